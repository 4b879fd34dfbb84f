import type { GalleryPicture } from '../../core/config/gallerySource';
import { ValueRecord } from '../../core/state/valueEquals';

type Pictures = readonly GalleryPicture[];

export class GalleryInitial extends ValueRecord {
  readonly kind = 'GalleryInitial';
}

export class GalleryLoading extends ValueRecord {
  readonly kind = 'GalleryLoading';
}

export class GalleryError extends ValueRecord {
  readonly kind = 'GalleryError';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

abstract class WithPictures extends ValueRecord {
  constructor(readonly pictures: Pictures) {
    super();
  }
}

abstract class FailedWithPictures extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: Pictures,
  ) {
    super();
  }
}

export class GalleryLoaded extends WithPictures {
  readonly kind = 'GalleryLoaded';
}

export class GalleryRefreshing extends WithPictures {
  readonly kind = 'GalleryRefreshing';
}

export class GalleryRefreshError extends FailedWithPictures {
  readonly kind = 'GalleryRefreshError';
}

export class GalleryConnectionRestored extends WithPictures {
  readonly kind = 'GalleryConnectionRestored';
}

// The paging states: the page shows them, though no source of this app pages.
export class GalleryMoreLoaded extends WithPictures {
  readonly kind = 'GalleryMoreLoaded';
}

export class GalleryLoadingMore extends WithPictures {
  readonly kind = 'GalleryLoadingMore';
}

export class GalleryLoadMoreError extends FailedWithPictures {
  readonly kind = 'GalleryLoadMoreError';
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored
  | GalleryMoreLoaded
  | GalleryLoadingMore
  | GalleryLoadMoreError;

export type GalleryStateWithPictures = Extract<GalleryState, { pictures: Pictures }>;

export function hasPictures(state: GalleryState): state is GalleryStateWithPictures {
  return 'pictures' in state;
}

export function picturesOf(state: GalleryState): Pictures {
  return hasPictures(state) ? state.pictures : [];
}
