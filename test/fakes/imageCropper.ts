import type { CropRect, PixelSize } from '../../src/platform/imageCropperContract';

// Stands for the image in views; no test looks inside it.
export function imageDataUri(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${bytes.length}`;
}

// Decodes every image to one size and crops to bytes that name the region, so a test sees
// which region was cut; a test can make decoding or cropping fail.
export const imageCropperFake = {
  size: { width: 1080, height: 1920 } as PixelSize,
  crops: [] as CropRect[],
  decodeFailure: undefined as Error | undefined,
  cropFailure: undefined as Error | undefined,
  reset() {
    this.size = { width: 1080, height: 1920 };
    this.crops = [];
    this.decodeFailure = undefined;
    this.cropFailure = undefined;
  },
};

export async function measureImage(_bytes: Uint8Array): Promise<PixelSize> {
  if (imageCropperFake.decodeFailure) throw imageCropperFake.decodeFailure;
  return imageCropperFake.size;
}

export async function cropToPng(
  _bytes: Uint8Array,
  rect: CropRect,
  _size: PixelSize,
): Promise<Uint8Array> {
  if (imageCropperFake.cropFailure) throw imageCropperFake.cropFailure;
  imageCropperFake.crops.push(rect);
  return croppedBytes(rect);
}

export function croppedBytes(rect: CropRect): Uint8Array {
  return new TextEncoder().encode(
    `png ${rect.originX},${rect.originY} ${rect.width}x${rect.height}`,
  );
}
