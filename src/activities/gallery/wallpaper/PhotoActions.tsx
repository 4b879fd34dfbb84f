import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubitState, useProvidedCubit } from '../../../core/state/hooks';
import { currentPlatform } from '../../../platform/device';
import type { PhotoSlotProps } from '../PhotoPageSlots';
import { PictureShareCubit } from '../share/PictureShareCubit';
import { SharePictureButton } from '../share/SharePictureButton';
import { SharingDialog } from '../share/SharingDialog';
import { BusySpinner } from './BusySpinner';
import { CropScreen } from './CropScreen';
import { SetWallpaperButton } from './SetWallpaperButton';
import { WallpaperListeners } from './useWallpaperListeners';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperCubit } from './WallpaperCubit';

// What the photo page hosts of the share and set-as-wallpaper flows, one part per slot of the
// page.
//
// - `PhotoActionsScope` goes around the whole page: it creates the state holders of the share
//   and of the wallpaper flow (crop and set) with the page and closes them with it, and shows
//   the "Sharing" dialog, the location dialog and the snack bars.
// - `PhotoActionsBody` is the page's body: the viewer, or the crop screen in its place (the
//   viewer stays mounted, hidden, so the pager keeps its page).
// - `PhotoActionsOverlay` lies over the viewer: a spinner while the picture is read or cut.
// - `usePhotoActionsBusy` tells the page when that is, so that its pager takes no input.
// - `PhotoActionButtons` goes into the page's action column, below the zoom button: share and,
//   except on iOS, set as wallpaper.

export function PhotoActionsScope({ children }: { children: ReactNode }) {
  return (
    <CubitProvider type={PictureShareCubit} create={() => new PictureShareCubit()}>
      <CubitProvider type={WallpaperCropCubit} create={() => new WallpaperCropCubit()}>
        <CubitProvider type={WallpaperCubit} create={() => new WallpaperCubit()}>
          {children}
          <SharingDialog />
          <WallpaperListeners />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

export function PhotoActionsBody({ viewer }: { viewer: ReactElement }) {
  const state = useCubitState(useProvidedCubit(WallpaperCropCubit));
  const isCropping = state.kind === 'WallpaperImageReady';
  return (
    <View style={styles.page}>
      <View style={[styles.page, isCropping && styles.hidden]}>{viewer}</View>
      {isCropping ? <CropScreen picture={state} title={state.picture.title} /> : null}
    </View>
  );
}

export function PhotoActionsOverlay() {
  return usePhotoActionsBusy() ? <BusySpinner /> : null;
}

export function usePhotoActionsBusy(): boolean {
  const cubit = useProvidedCubit(WallpaperCropCubit);
  useCubitState(cubit);
  return cubit.isBusy;
}

export function PhotoActionButtons({ pictures, currentIndex, currentPage }: PhotoSlotProps) {
  return (
    <>
      <SharePictureButton pictures={pictures} currentPage={currentPage} />
      {currentPlatform() !== 'ios' ? <SetWallpaperButton picture={pictures[currentIndex]} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
