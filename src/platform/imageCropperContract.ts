// What the app needs of an image cropper: the module and the test fake answer to
// `ImageCropperService`.

export type PixelSize = { readonly width: number; readonly height: number };

export type CropRect = {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
};

export type ImageCropperService = {
  imageDataUri: (bytes: Uint8Array) => string;
  measureImage: (bytes: Uint8Array) => Promise<PixelSize>;
  cropToPng: (bytes: Uint8Array, rect: CropRect, size: PixelSize) => Promise<Uint8Array>;
};
