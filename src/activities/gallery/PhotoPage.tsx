import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toolbar } from '../../core/appbar/Toolbar';
import type { GalleryActivityConfig } from '../../core/config/activityKinds';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { GalleryPicture } from '../../core/config/gallerySource';
import { PageThemeProvider } from '../../core/shell/PageTheme';
import { buildBannerSlot } from '../../services/ads/buildBannerSlot';

export type PhotoPageProps = {
  pictures: readonly GalleryPicture[];
  initialIndex: number;
  activity: GalleryActivityConfig;
};

// The full-screen viewer of a gallery's pictures, starting at the tapped one.
export function PhotoPage({ pictures, initialIndex, activity }: PhotoPageProps) {
  const appTheme = useAppConfig().theme;
  const theme = activity.theme ?? appTheme;
  const { top } = useSafeAreaInsets();
  return (
    <PageThemeProvider theme={theme}>
      <View style={styles.fill}>
        <Toolbar showLeading title={pictures[initialIndex].title} actions={[]} topInset={top} />
        <View style={styles.fill} />
        <View>{buildBannerSlot(activity)}</View>
      </View>
    </PageThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
