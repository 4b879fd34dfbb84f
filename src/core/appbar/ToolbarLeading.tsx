import { useLocale, useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { currentPlatform } from '../../platform/device';
import { usePageDrawer } from '../drawer/PageDrawer';
import { useControlTexts } from '../config/controlTexts';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { BarIconButton } from './BarIconButton';
import { MaterialIcon } from '../shell/MaterialIcon';

// The toolbar's implied navigation button: the drawer's when the page frame has one,
// otherwise a back button on a page that has another below it.
export function ToolbarLeading() {
  const drawer = usePageDrawer();
  const navigator = useAppNavigator();
  const route = useRoute();
  const hasPageBelow = useNavigationState((state) => state.routes[0]?.key !== route.key);
  const { direction } = useLocale();
  const texts = useControlTexts();
  if (drawer) {
    return (
      <View style={styles.slot}>
        <BarIconButton
          label={texts.openNavigationMenu}
          icon={(size, tint) => <MaterialIcon name="menu" size={size} color={tint} />}
          onPress={() => drawer.openDrawer()}
        />
      </View>
    );
  }
  if (!hasPageBelow) return null;
  const backIcon = currentPlatform() === 'ios' ? 'arrow-back-ios' : 'arrow-back';
  return (
    <View style={styles.slot}>
      <BarIconButton
        label={texts.back}
        icon={(size, tint) => (
          <MaterialIcon
            name={backIcon}
            size={size}
            color={tint}
            style={direction === 'rtl' ? MIRRORED : undefined}
          />
        )}
        onPress={() => navigator.pop()}
      />
    </View>
  );
}

const MIRRORED = { transform: [{ scaleX: -1 }] };

// The leading slot of a Material toolbar is 56 wide with its button centred.
const styles = StyleSheet.create({
  slot: { width: 56, alignItems: 'center' },
});
