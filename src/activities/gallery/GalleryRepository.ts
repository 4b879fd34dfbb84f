import {
  AssetPictureList,
  type GalleryPicture,
  type GallerySource,
} from '../../core/config/gallerySource';
import { PicturePage } from './PicturePage';

// The pictures of a gallery's source; shipped pictures arrive in one page and never fail.
export class GalleryRepository {
  constructor(readonly source: GallerySource) {}

  async fetchPictures(): Promise<PicturePage<GalleryPicture>> {
    if (!(this.source instanceof AssetPictureList)) {
      throw new TypeError(`${this.source.constructor.name} is not a gallery source of this app`);
    }
    return new PicturePage(this.source.pictures);
  }
}
