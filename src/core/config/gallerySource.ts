import { ValueRecord } from '../state/valueEquals';

// Where a gallery's pictures come from; its value identity keys the gallery page's state.
export abstract class GallerySource extends ValueRecord {}

export class GalleryPicture extends ValueRecord {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }
}

export class AssetPictureList extends GallerySource {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}
