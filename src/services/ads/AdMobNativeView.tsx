import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageTheme } from '../../core/shell/PageTheme';
import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { NativeAdContent } from '../../platform/adViews';
import { AdMobNativeCubit } from './AdMobNativeCubit';
import type { NativeAdUnit } from '../../core/config/adUnits';
import { nativeAdCustomOptions } from './nativeAdCustomOptions';

type Props = {
  adUnitId: string;
  unit: NativeAdUnit;
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
};

// One AdMob native ad, requested after the view's first frame.
export function AdMobNativeView({ adUnitId, unit, onFailed, onLoaded }: Props) {
  return (
    <CubitProvider
      type={AdMobNativeCubit}
      create={() => new AdMobNativeCubit(adUnitId, { onLoaded: () => onLoaded(unit), onFailed })}
    >
      <AdMobNativeContent />
    </CubitProvider>
  );
}

function AdMobNativeContent() {
  const cubit = useProvidedCubit(AdMobNativeCubit);
  const { loaded } = useCubitState(cubit);
  const ad = cubit.ad;
  const scheme = usePageTheme().colorScheme;
  useEffect(() => {
    const frame = requestAnimationFrame(() => cubit.loadAd(nativeAdCustomOptions(scheme)));
    return () => cancelAnimationFrame(frame);
  }, [cubit, scheme]);
  return <View style={styles.box}>{loaded && ad ? <NativeAdContent ad={ad} /> : null}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
