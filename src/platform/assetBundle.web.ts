import { Image } from 'expo-image';

import { shippedAssetPath } from './shippedAssetPath';

import type { AssetImageSource } from './assetBundle';

export type { AssetImageSource } from './assetBundle';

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

// Asks for pictures ahead of the views that show them, so they have arrived when those views
// are first drawn; a picture that fails is left to its view.
export function prefetchAssetImages(paths: readonly string[]): void {
  if (paths.length > 0) void Image.prefetch(paths.map(assetWebUri));
}

export function assetWebUri(path: string): string {
  return `${BASE_URL}/${encoded(shippedAssetPath(path))}`;
}

// The folder under which a web view finds every shipped file.
export function assetWebRootUri(): string {
  return `${BASE_URL}/`;
}
