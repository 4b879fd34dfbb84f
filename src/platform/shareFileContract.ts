import type { ShareOrigin } from './shareContract';

// What the app needs of a file share: both forms and the test fake answer to
// `ShareFileService`.
export type ShareFileService = {
  shareFile: (path: string, origin?: ShareOrigin) => Promise<void>;
};
