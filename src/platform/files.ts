import { File, Paths } from 'expo-file-system';

export type * from './filesContract';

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
