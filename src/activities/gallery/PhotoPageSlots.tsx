import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { GalleryActivityConfig } from '../../core/config/activityKinds';
import type { GalleryPicture } from '../../core/config/gallerySource';
import {
  PhotoActionButtons,
  PhotoActionsBody,
  PhotoActionsOverlay,
  PhotoActionsScope,
  usePhotoActionsBusy,
} from './wallpaper/PhotoActions';

// What the photo page knows when a flow plugged into it builds its part.
export type PhotoSlotProps = {
  pictures: readonly GalleryPicture[];
  currentIndex: number;
  activity: GalleryActivityConfig;
  // The pager's page at this moment, fractional while swiping; undefined when it has none.
  currentPage: () => number | undefined;
};

// Where the wallpaper and share flows plug into the photo page.
export type PhotoPageSlots = {
  // Provides the state holders of the share and of the wallpaper flow (crop and set) to the
  // whole page, with their dialogs and listeners; they are created with the page and closed
  // when it is removed.
  StateHolders: ComponentType<{ children: ReactNode }>;
  // The page's body: the viewer, or the crop screen while a picture is being cropped.
  Body: ComponentType<PhotoSlotProps & { viewer: ReactElement }>;
  // Laid over the viewer, above the buttons: the spinner while a crop is being prepared.
  ViewerOverlay: ComponentType;
  // Whether a flow is busy over the viewer (a hook): its pager takes no swipe, tap or pinch
  // meanwhile, so the picture in view stays the one the flow works on.
  useViewerBusy: () => boolean;
  // Below the zoom button, each after PHOTO_ACTION_SPACING: share and, except on iOS, set as
  // wallpaper.
  ExtraActions: ComponentType<PhotoSlotProps>;
};

export const PHOTO_ACTION_SPACING = 8;

export const photoPageSlots: PhotoPageSlots = {
  StateHolders: PhotoActionsScope,
  Body: PhotoActionsBody,
  ViewerOverlay: PhotoActionsOverlay,
  useViewerBusy: usePhotoActionsBusy,
  ExtraActions: PhotoActionButtons,
};
