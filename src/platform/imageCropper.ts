import { base64 } from '@scure/base';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect, PixelSize } from './imageCropperContract';

export type * from './imageCropperContract';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

// The encoded image as a URI that image views and the manipulator both read.
export function imageDataUri(bytes: Uint8Array): string {
  const isPng = PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
  return `data:image/${isPng ? 'png' : 'jpeg'};base64,${base64.encode(bytes)}`;
}

// Decodes the image; fails when the bytes are not an image.
export async function measureImage(bytes: Uint8Array): Promise<PixelSize> {
  const image = await ImageManipulator.manipulate(imageDataUri(bytes)).renderAsync();
  return { width: image.width, height: image.height };
}

// The region of the image, PNG-encoded.
export async function cropToPng(
  bytes: Uint8Array,
  rect: CropRect,
  size: PixelSize,
): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(imageDataUri(bytes)).crop(wholePixels(rect, size));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  if (saved.base64 === undefined) throw new Error('The cropped image came back without data');
  return base64.decode(saved.base64);
}

// A crop area read in the middle of a gesture can reach past the image or fall between
// pixels; the manipulator wants whole pixels inside it.
export function wholePixels(rect: CropRect, size: PixelSize): CropRect {
  const originX = clamp(Math.round(rect.originX), 0, size.width - 1);
  const originY = clamp(Math.round(rect.originY), 0, size.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(rect.width), 1, size.width - originX),
    height: clamp(Math.round(rect.height), 1, size.height - originY),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
