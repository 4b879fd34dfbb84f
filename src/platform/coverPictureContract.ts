import type { ReactElement } from 'react';

// What the app needs of a picture behind a box's content: both forms answer to
// `CoverPictureService`.

// A shipped picture, by its asset path, that fills the box it lies in: scaled to cover it,
// centred, cropped where it overflows. It is decoration, which assistive technology passes over.
export type CoverPictureProps = { path: string };

export type CoverPictureService = {
  CoverPicture: (props: CoverPictureProps) => ReactElement | null;
};
