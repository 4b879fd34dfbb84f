import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { AssetImageSource } from '../../src/platform/assetBundleContract';
import { shippedAssetFiles } from '../../src/platform/shippedAssetFiles';

const ROOT = join(__dirname, '..', '..');

// Answers from the shipped folders on disk, as the installed app does; a test can make a
// shipped file fail to load.
export const assetBundleFake = {
  loads: [] as string[],
  prefetched: [] as string[],
  failing: new Set<string>(),
  // A shipped file whose load fails with this particular error.
  failures: new Map<string, Error>(),
  // Loads of these files wait until the test releases them.
  held: new Map<string, Promise<void>>(),
  // Holds the loads of a file; the answer releases them.
  hold(path: string): () => void {
    let release = () => undefined as void;
    this.held.set(path, new Promise((resolve) => (release = resolve)));
    return release;
  },
  reset() {
    this.loads = [];
    this.prefetched = [];
    this.failing = new Set();
    this.failures = new Map();
    this.held = new Map();
  },
};

async function read(path: string): Promise<Buffer> {
  assetBundleFake.loads.push(path);
  await assetBundleFake.held.get(path);
  const failure = assetBundleFake.failures.get(path);
  if (failure) throw failure;
  if (!shippedAssetFiles.includes(path) || assetBundleFake.failing.has(path)) {
    throw new Error(`No shipped asset at ${path}`);
  }
  return readFile(join(ROOT, path));
}

export async function loadAssetText(path: string): Promise<string> {
  return (await read(path)).toString('utf8');
}

export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await read(path));
}

export function assetImageSource(path: string): AssetImageSource {
  return { uri: assetWebUri(path) };
}

export function prefetchAssetImages(paths: readonly string[]): void {
  assetBundleFake.prefetched.push(...paths);
}

export function assetWebUri(path: string): string {
  return `/${path}`;
}

export function assetWebRootUri(): string {
  return '/';
}
