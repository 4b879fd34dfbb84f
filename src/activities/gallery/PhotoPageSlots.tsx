import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { GalleryActivityConfig } from '../../core/config/activityKinds';
import type { GalleryPicture } from '../../core/config/gallerySource';

// What the photo page knows when a flow plugged into it builds its part.
export type PhotoSlotProps = {
  pictures: readonly GalleryPicture[];
  currentIndex: number;
  activity: GalleryActivityConfig;
};

// Where the wallpaper and share flows plug into the photo page.
export type PhotoPageSlots = {
  // Provides the wallpaper flow's state holders (crop and set) to the whole page, with their
  // listeners; they are created with the page and closed when it is removed.
  StateHolders: ComponentType<{ children: ReactNode }>;
  // The page's body: the viewer, or the crop screen while a picture is being cropped.
  Body: ComponentType<PhotoSlotProps & { viewer: ReactElement }>;
  // Laid over the viewer, above the buttons: the spinner while a crop is being prepared.
  ViewerOverlay: ComponentType;
  // Below the zoom button, each after PHOTO_ACTION_SPACING: share and, except on iOS, set as
  // wallpaper.
  ExtraActions: ComponentType<PhotoSlotProps>;
};

export const PHOTO_ACTION_SPACING = 8;

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function Viewer({ viewer }: { viewer: ReactElement }) {
  return viewer;
}

function Nothing() {
  return null;
}

// Until those flows are plugged in, the page is the viewer with its zoom button alone.
export const photoPageSlots: PhotoPageSlots = {
  StateHolders: PassThrough,
  Body: Viewer,
  ViewerOverlay: Nothing,
  ExtraActions: Nothing,
};
