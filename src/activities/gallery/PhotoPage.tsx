import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toolbar } from '../../core/appbar/Toolbar';
import type { GalleryActivityConfig } from '../../core/config/activityKinds';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { GalleryPicture } from '../../core/config/gallerySource';
import { cssColor } from '../../core/config/styles';
import { PageThemeProvider, usePageTheme } from '../../core/shell/PageTheme';
import { useShellSlots } from '../../core/shell/ShellSlots';
import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { PhotoActions } from './PhotoActions';
import { PhotoPageCubit } from './PhotoPageCubit';
import { photoPageSlots } from './PhotoPageSlots';
import { ZoomPager } from './ZoomPager';

const HIDDEN_BACKDROP = '#000000';

export type PhotoPageProps = {
  pictures: readonly GalleryPicture[];
  initialIndex: number;
  activity: GalleryActivityConfig;
};

// The full-screen viewer of a gallery's pictures, starting at the tapped one; a plain page of
// its own, outside the common page shell.
export function PhotoPage(props: PhotoPageProps) {
  const appTheme = useAppConfig().theme;
  const { StateHolders } = photoPageSlots;
  return (
    <PageThemeProvider theme={props.activity.theme ?? appTheme}>
      <CubitProvider type={PhotoPageCubit} create={() => new PhotoPageCubit(props.initialIndex)}>
        <StateHolders>
          <PhotoPageBody {...props} />
        </StateHolders>
      </CubitProvider>
    </PageThemeProvider>
  );
}

function PhotoPageBody({ pictures, initialIndex, activity }: PhotoPageProps) {
  const cubit = useProvidedCubit(PhotoPageCubit);
  const { currentIndex } = useCubitState(cubit);
  const { Body } = photoPageSlots;
  const { bannerSlot } = useShellSlots();
  const slot = { pictures, currentIndex, activity, currentPage: cubit.pagerPosition.currentPage };
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <Body
          {...slot}
          viewer={
            <PhotoViewer pictures={pictures} initialIndex={initialIndex} activity={activity} />
          }
        />
      </View>
      <View>{bannerSlot(activity)}</View>
    </View>
  );
}

function PhotoViewer({ pictures, initialIndex, activity }: PhotoPageProps) {
  const cubit = useProvidedCubit(PhotoPageCubit);
  const { currentIndex, overlayVisible } = useCubitState(cubit);
  const { colorScheme } = usePageTheme();
  const { top } = useSafeAreaInsets();
  const { ViewerOverlay, useViewerBusy } = photoPageSlots;
  const busy = useViewerBusy();
  const onPageChanged = useCallback((index: number) => cubit.onPageChanged(index), [cubit]);
  const toggleOverlay = useCallback(() => cubit.toggleOverlay(), [cubit]);
  const nextScaleState = useCallback(
    (state: Parameters<PhotoPageCubit['nextScaleState']>[0]) => cubit.nextScaleState(state),
    [cubit],
  );
  return (
    <View style={styles.fill}>
      <ZoomPager
        pictures={pictures}
        initialIndex={initialIndex}
        scaleStateController={cubit.scaleStateController}
        pagerPosition={cubit.pagerPosition}
        nextScaleState={nextScaleState}
        onPageChanged={onPageChanged}
        onTap={toggleOverlay}
        backdropColor={overlayVisible ? cssColor(colorScheme.background) : HIDDEN_BACKDROP}
        enabled={!busy}
      />
      {overlayVisible && (
        <PhotoActions
          pictures={pictures}
          currentIndex={currentIndex}
          activity={activity}
          currentPage={cubit.pagerPosition.currentPage}
          onZoomIn={() => cubit.zoomIn()}
        />
      )}
      <ViewerOverlay />
      {overlayVisible && (
        <View style={styles.appBar}>
          <Toolbar showLeading title={pictures[currentIndex].title} actions={[]} topInset={top} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
