// What the app needs of its shipped assets: both forms and the test fake answer to
// `AssetBundleService`.

// A shipped image for an image view: a bundled module, or a URI.
export type AssetImageSource = number | { uri: string };

export type AssetBundleService = {
  loadAssetText: (path: string) => Promise<string>;
  loadAssetBytes: (path: string) => Promise<Uint8Array>;
  assetImageSource: (path: string) => AssetImageSource;
  prefetchAssetImages: (paths: readonly string[]) => void;
  assetWebUri: (path: string) => string;
  assetWebRootUri: () => string;
};
