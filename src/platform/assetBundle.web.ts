import { Image } from 'expo-image';

import type { AssetImageSource } from './assetBundleContract';
import { assetWebUri } from './assetWebUri';
import { SocketFailure } from './socketFailure';

export { assetWebRootUri, assetWebUri } from './assetWebUri';

// A browser fails a request, or the reading of its body, that the network could not carry with
// a TypeError; callers tell that from every other failure as a socket failure.
async function overNetwork<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof TypeError) throw new SocketFailure(error.message, { cause: error });
    throw error;
  }
}

async function fetched(path: string): Promise<Response> {
  const uri = assetWebUri(path);
  const response = await overNetwork(() => fetch(uri));
  if (!response.ok) throw new Error(`No shipped asset at ${path}`);
  return response;
}

export async function loadAssetText(path: string): Promise<string> {
  const response = await fetched(path);
  return overNetwork(() => response.text());
}

export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  const response = await fetched(path);
  return new Uint8Array(await overNetwork(() => response.arrayBuffer()));
}

export function assetImageSource(path: string): AssetImageSource {
  return { uri: assetWebUri(path) };
}

// Asks for pictures ahead of the views that show them, so they have arrived when those views
// are first drawn; a picture that fails is left to its view.
export function prefetchAssetImages(paths: readonly string[]): void {
  if (paths.length > 0) void Image.prefetch(paths.map(assetWebUri));
}
