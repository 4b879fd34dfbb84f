// Why a page of pictures could not be fetched; no source of this app fails, so it has no kinds.
export abstract class PicturePageFailure extends Error {}

// One fetched page: its items and where the next page starts (absent when none follows). A
// fetch that fails rejects with a PicturePageFailure.
export class PicturePage<T> {
  constructor(
    readonly items: readonly T[],
    readonly cursor?: unknown,
  ) {}
}
