import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryPicture } from '../../../core/config/gallerySource';
import { CubitProvider, useCubitState, useProvidedCubit } from '../../../core/state/hooks';
import { currentPlatform } from '../../../platform/device';
import { SharePictureButton } from '../share/SharePictureButton';
import { BusySpinner } from './BusySpinner';
import { CropScreen } from './CropScreen';
import { SetWallpaperButton } from './SetWallpaperButton';
import { WallpaperListeners } from './useWallpaperListeners';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperCubit } from './WallpaperCubit';

// What the photo page hosts of the share and set-as-wallpaper flows.
//
// - `PhotoActionsScope` goes around the whole page: it creates the flow's two state holders
//   with the page and closes them with it, and shows the location dialog and the snack bars.
// - `PhotoActionsBody` is the page's body: the viewer, with a spinner over it while the picture
//   is read or cut, or the crop screen in its place (the viewer stays mounted, hidden, so the
//   pager keeps its page).
// - `PhotoActionButtons` goes into the page's action column, below the zoom button: share and,
//   except on iOS, set as wallpaper, 8 apart.

export function PhotoActionsScope({ children }: { children: ReactNode }) {
  return (
    <CubitProvider type={WallpaperCropCubit} create={() => new WallpaperCropCubit()}>
      <CubitProvider type={WallpaperCubit} create={() => new WallpaperCubit()}>
        {children}
        <WallpaperListeners />
      </CubitProvider>
    </CubitProvider>
  );
}

type BodyProps = {
  pictures: readonly GalleryPicture[];
  currentIndex: number;
  // The banner column at the bottom of the page, shown under the crop screen as well.
  banner: ReactNode;
  // The page's viewer (app bar, pager, action column) with the banner column below it.
  viewer: ReactNode;
};

export function PhotoActionsBody({ pictures, currentIndex, banner, viewer }: BodyProps) {
  const state = useCubitState(useProvidedCubit(WallpaperCropCubit));
  const isCropping = state.kind === 'WallpaperImageReady';
  return (
    <View style={styles.page}>
      <View style={[styles.page, isCropping && styles.hidden]}>
        {viewer}
        {state.kind === 'WallpaperCropBusy' ? <BusySpinner /> : null}
      </View>
      {isCropping ? (
        <CropScreen picture={state} title={pictures[currentIndex].title} banner={banner} />
      ) : null}
    </View>
  );
}

type ButtonsProps = {
  pictures: readonly GalleryPicture[];
  currentIndex: number;
  // The pager's page at this moment, fractional while swiping; undefined when it has none.
  currentPage: () => number | undefined;
};

export function PhotoActionButtons({ pictures, currentIndex, currentPage }: ButtonsProps) {
  return (
    <>
      <SharePictureButton pictures={pictures} currentPage={currentPage} />
      {currentPlatform() !== 'ios' ? (
        <>
          <View style={styles.gap} />
          <SetWallpaperButton image={pictures[currentIndex].image} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  gap: { height: 8 },
});
