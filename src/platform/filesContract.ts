// What the app needs of temporary files: both forms and the test fake answer to `FilesService`.
export type FilesService = {
  temporaryDirectory: () => Promise<string>;
  writeFileBytes: (path: string, bytes: Uint8Array) => void;
};
