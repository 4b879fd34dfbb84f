import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../core/config/styles';
import { usePageTheme } from '../../core/shell/PageTheme';
import { MaterialIcon } from '../../core/shell/MaterialIcon';

export const AD_FAILED_TEXT = 'Ad failed to load';
const DEFAULT_ICON_SIZE = 24;

// Shown in a native-ad slot whose ad failed, until the grid removes the card.
export function NativeAdFailedPlaceholder() {
  const color = cssColor(usePageTheme().colorScheme.onSurface);
  return (
    <View style={styles.column}>
      <MaterialIcon name="cancel" size={DEFAULT_ICON_SIZE} color={color} />
      <Text style={[styles.text, { color }]}>{AD_FAILED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: 16 },
});
