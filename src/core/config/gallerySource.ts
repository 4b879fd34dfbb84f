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

  get props() {
    return [this.image, this.title, this.description, this.fileName];
  }
}

export class AssetPictureList extends GallerySource {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}
