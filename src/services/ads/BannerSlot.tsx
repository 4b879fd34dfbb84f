import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../core/config/ActivityConfig';
import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { BannerManager } from './BannerManager';
import { BannerSlotCubit } from './BannerSlotCubit';

export const BANNER_SLOT_LABEL = 'Banner slot';

// What a page places at its bottom edge: the banner strip, or nothing when the activity
// shows no banners.
export function buildBannerSlot(activity: ActivityConfig): ReactElement {
  return activity.bannerEnabled ? (
    <BannerSlot activity={activity} />
  ) : (
    <View style={{ width: 0, height: 0 }} />
  );
}

// The strip at the bottom of a page that frames the page's banner; it shows even
// without one.
function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const banner = BannerManager.instance.buildBanner(activity);
  return (
    <CubitProvider type={BannerSlotCubit} create={() => new BannerSlotCubit()}>
      <BannerSlotContent banner={banner} />
    </CubitProvider>
  );
}

function BannerSlotContent({ banner }: { banner: ReactElement | undefined }) {
  useCubitState(useProvidedCubit(BannerSlotCubit));
  return (
    <View accessibilityLabel={BANNER_SLOT_LABEL} style={styles.strip}>
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.banner}>{banner}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
    paddingBottom: 8,
  },
  banner: { alignItems: 'center' },
});
