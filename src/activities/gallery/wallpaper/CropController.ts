import { cropToPng, type CropRect, type PixelSize } from '../../../platform/imageCropper';

// What the crop screen's area tells of the region now framed, in picture pixels.
export type CropArea = { framedRegion(): CropRect };

// The photo page's handle on the crop area that its crop screen shows.
export class CropController {
  private area: CropArea | undefined;

  attach(area: CropArea): () => void {
    this.area = area;
    return () => {
      if (this.area === area) this.area = undefined;
    };
  }

  // Reads the framed region at once and cuts it out of the picture, PNG-encoded.
  crop(bytes: Uint8Array, size: PixelSize): Promise<Uint8Array> {
    if (!this.area) return Promise.reject(new Error('No crop area is shown'));
    return cropToPng(bytes, this.area.framedRegion(), size);
  }
}
