import { shippedAssetFiles } from './shippedAssetFiles';

const shipped = new Set(shippedAssetFiles);

// Paths also come from links inside web content, so only a file the app ships, named
// exactly, may resolve; anything else (another folder, "..", a query) is refused.
export function shippedAssetPath(path: string): string {
  if (!shipped.has(path)) throw new Error(`No shipped asset at ${path}`);
  return path;
}
