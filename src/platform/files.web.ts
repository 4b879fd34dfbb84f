// A browser page has no file system: its temporary directory lives in memory for as long as
// the page is open, which is as long as a shared or cropped file is needed.
const TEMPORARY_DIRECTORY = 'memory:///temporary';

const temporaryFiles = new Map<string, Uint8Array>();

export async function temporaryDirectory(): Promise<string> {
  return TEMPORARY_DIRECTORY;
}

export function writeFileBytes(path: string, bytes: Uint8Array): void {
  temporaryFiles.set(path, bytes.slice());
}

export function readTemporaryFile(path: string): Uint8Array | undefined {
  return temporaryFiles.get(path);
}
