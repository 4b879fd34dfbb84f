import { File } from 'expo-file-system';
import { bundleDirectory } from 'expo-file-system/legacy';

import type { AssetImageSource } from './assetBundleContract';
import { shippedAssetImages } from './shippedAssetImages';
import { shippedAssetPath } from './shippedAssetPath';

export type * from './assetBundleContract';

// The native build copies the shipped folders into this folder (modules/shipped-assets).
const NATIVE_FOLDER = 'shipped_assets';

type Roots = { read: string; web: string };

// Android names its app assets asset:///…, and its web view reads them as
// file:///android_asset/…; elsewhere the bundle is a plain folder.
function roots(): Roots {
  const bundle = bundleDirectory ?? '';
  if (bundle.startsWith('asset:')) {
    return {
      read: `asset:///${NATIVE_FOLDER}/`,
      web: `file:///android_asset/${NATIVE_FOLDER}/`,
    };
  }
  const folderUri = bundle.startsWith('file://') ? bundle : `file://${encodeURI(bundle)}`;
  const root = `${folderUri.replace(/\/*$/, '/')}${NATIVE_FOLDER}/`;
  return { read: root, web: root };
}

function encoded(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

function shippedFile(path: string): File {
  return new File(`${roots().read}${encoded(shippedAssetPath(path))}`);
}

export async function loadAssetText(path: string): Promise<string> {
  return shippedFile(path).text();
}

export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  return shippedFile(path).bytes();
}

export function assetImageSource(path: string): AssetImageSource {
  return shippedAssetImages[path] ?? { uri: assetWebUri(path) };
}

export function assetWebUri(path: string): string {
  return `${roots().web}${encoded(shippedAssetPath(path))}`;
}

// The folder under which a web view finds every shipped file (iOS grants file reads by folder).
export function assetWebRootUri(): string {
  return roots().web;
}

// The pictures ship inside the app and are read where they are: nothing to fetch ahead.
export function prefetchAssetImages(_paths: readonly string[]): void {}
