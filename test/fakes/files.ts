// The temporary directory in memory; a test can make the directory or a write fail.
export const filesFake = {
  directory: 'file:///data/cache',
  files: new Map<string, Uint8Array>(),
  writes: [] as string[],
  directoryFailure: undefined as Error | undefined,
  writeFailure: undefined as Error | undefined,
  reset() {
    this.directory = 'file:///data/cache';
    this.files = new Map();
    this.writes = [];
    this.directoryFailure = undefined;
    this.writeFailure = undefined;
  },
};

export async function temporaryDirectory(): Promise<string> {
  if (filesFake.directoryFailure) throw filesFake.directoryFailure;
  return filesFake.directory;
}

export function writeFileBytes(path: string, bytes: Uint8Array): void {
  if (filesFake.writeFailure) throw filesFake.writeFailure;
  filesFake.writes.push(path);
  filesFake.files.set(path, bytes.slice());
}
