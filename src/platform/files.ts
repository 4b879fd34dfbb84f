import { File, Paths } from 'expo-file-system';

// The app's temporary directory (the platform's cache folder), as a file URI without the
// trailing "/".
export async function temporaryDirectory(): Promise<string> {
  return Paths.cache.uri.replace(/\/+$/, '');
}

// Creates or replaces the file at once, without yielding.
export function writeFileBytes(path: string, bytes: Uint8Array): void {
  const file = new File(path);
  file.create({ overwrite: true });
  file.write(bytes);
}

// What the app needs of temporary files; both forms answer to it.
export type FilesService = {
  temporaryDirectory(): Promise<string>;
  writeFileBytes(path: string, bytes: Uint8Array): void;
};
