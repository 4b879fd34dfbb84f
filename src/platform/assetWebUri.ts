import { shippedAssetPath } from './shippedAssetPath';

// The export serves the shipped folders as they are (scripts/copyWebAssets.mjs), on the
// app's own origin and base path.
const BASE_URL = process.env.EXPO_BASE_URL ?? '';

function encoded(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

export function assetWebUri(path: string): string {
  return `${BASE_URL}/${encoded(shippedAssetPath(path))}`;
}

// The folder under which a web view finds every shipped file.
export function assetWebRootUri(): string {
  return `${BASE_URL}/`;
}
