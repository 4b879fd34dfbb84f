import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import type { NativeAdUnit } from '../../core/config/adUnits';
import { NativeAdFailedPlaceholder } from './NativeAdFailedPlaceholder';
import { NativeAdSlotCubit } from './NativeAdSlotCubit';

export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => ReactElement;

type Props = { viewBuilder: NativeAdViewBuilder; onFailed: () => void };

// The card's content: the ad view under a progress indicator or the failure placeholder.
export function NativeAdSlot({ viewBuilder, onFailed }: Props) {
  return (
    <CubitProvider type={NativeAdSlotCubit} create={() => new NativeAdSlotCubit(onFailed)}>
      <NativeAdSlotContent viewBuilder={viewBuilder} />
    </CubitProvider>
  );
}

function NativeAdSlotContent({ viewBuilder }: { viewBuilder: NativeAdViewBuilder }) {
  const cubit = useProvidedCubit(NativeAdSlotCubit);
  const { loaded, failed } = useCubitState(cubit);
  return (
    <View style={styles.stack}>
      {viewBuilder(cubit.onAdFailed, cubit.onAdLoaded)}
      {!loaded && failed ? (
        <View style={StyleSheet.absoluteFill}>
          <NativeAdFailedPlaceholder />
        </View>
      ) : null}
      {!loaded && !failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
