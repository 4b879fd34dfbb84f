import { shareAsync } from 'expo-sharing';

import type { ShareOrigin } from './share';

// Opens the system share sheet for one file; ends when the sheet has been handed the file.
export async function shareFile(path: string, origin?: ShareOrigin): Promise<void> {
  await shareAsync(path, origin && { anchor: origin.rect });
}

// What the app needs of a file share; both forms answer to it.
export type ShareFileService = {
  shareFile(path: string, origin?: ShareOrigin): Promise<void>;
};
