import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export const BUSY_LABEL = 'Preparing the wallpaper';

// Centred over the viewer while the picture is read or cut.
export function BusySpinner() {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <ActivityIndicator size="large" accessibilityLabel={BUSY_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
