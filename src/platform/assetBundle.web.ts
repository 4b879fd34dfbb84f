import type { AssetImageSource } from './assetBundleContract';
import { shippedAssetPath } from './shippedAssetPath';

// The export serves the shipped folders as they are (scripts/copyWebAssets.mjs), on the
// app's own origin and base path.
const BASE_URL = process.env.EXPO_BASE_URL ?? '';

function encoded(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

async function fetched(path: string): Promise<Response> {
  const response = await fetch(assetWebUri(path));
  if (!response.ok) throw new Error(`No shipped asset at ${path}`);
  return response;
}

export async function loadAssetText(path: string): Promise<string> {
  return (await fetched(path)).text();
}

export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetched(path)).arrayBuffer());
}

export function assetImageSource(path: string): AssetImageSource {
  return { uri: assetWebUri(path) };
}

export function assetWebUri(path: string): string {
  return `${BASE_URL}/${encoded(shippedAssetPath(path))}`;
}

// The folder under which a web view finds every shipped file.
export function assetWebRootUri(): string {
  return `${BASE_URL}/`;
}
