import { StyleSheet, View } from 'react-native';

import { logDebug } from '../../core/log/log';
import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { BANNER_HEIGHT, BANNER_WIDTH, BannerAdView, type ShownAd } from '../../platform/adViews';
import { AdMobBannerCubit } from './AdMobBannerCubit';

type Props = { adUnitId: string; onImpression: () => void };

// One AdMob banner in its 320 x 50 box; a banner that failed to load takes no room.
export function AdMobBannerView({ adUnitId, onImpression }: Props) {
  return (
    <CubitProvider type={AdMobBannerCubit} create={() => new AdMobBannerCubit(adUnitId)}>
      <AdMobBannerContent onImpression={onImpression} />
    </CubitProvider>
  );
}

function AdMobBannerContent({ onImpression }: { onImpression: () => void }) {
  const cubit = useProvidedCubit(AdMobBannerCubit);
  const { failed } = useCubitState(cubit);
  if (failed) return <View style={styles.empty} />;
  const recordImpression = (ad: ShownAd) => {
    onImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    logDebug(`Admob banner imp ${ad.description} loaded: ${adapter}`);
  };
  return (
    <View style={styles.box}>
      <BannerAdView
        adUnitId={cubit.adUnitId}
        onLoaded={cubit.onLoaded}
        onFailed={cubit.onFailed}
        onImpression={recordImpression}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
