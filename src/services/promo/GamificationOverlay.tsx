import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationCubit } from './GamificationCubit';
import { GamificationDialog } from './GamificationDialog';
import { GamificationDialogCubit } from './GamificationDialogCubit';
import { GamificationIconView } from './GamificationIconView';

// The promotional message over a page whose route the message lists; touches beside the
// message reach the page.
export function GamificationOverlay({ route }: { route: string }) {
  return (
    <CubitProvider type={GamificationDialogCubit} create={() => new GamificationDialogCubit()}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <MessageLayer route={route} />
        <MessageDialog />
      </View>
    </CubitProvider>
  );
}

function MessageLayer({ route }: { route: string }) {
  const state = useCubitState(useProvidedCubit(GamificationCubit));
  if (state.kind !== 'GamificationVisible') return null;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return null;
  switch (config.message.type) {
    case 'banner':
      return (
        <View style={styles.bannerLayer} pointerEvents="box-none">
          <GamificationBannerCard banner={config.message.content} />
        </View>
      );
    case 'icon':
      return (
        <View style={styles.iconLayer} pointerEvents="box-none">
          <GamificationIconView icon={config.message.content} />
        </View>
      );
  }
}

// The dialog outlives the message it came from, which is hidden as it opens.
function MessageDialog() {
  const dialog = useProvidedCubit(GamificationDialogCubit);
  const url = useCubitState(dialog);
  return url === undefined ? null : (
    <GamificationDialog url={url} onClose={() => dialog.dismiss()} />
  );
}

const styles = StyleSheet.create({
  bannerLayer: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  iconLayer: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
