import { StyleSheet, Text, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import type { IconGlyph } from '../../../core/config/IconGlyph';
import { cssColor } from '../../../core/config/styles';
import { GlyphIcon } from '../../../core/shell/GlyphIcon';
import { usePageTheme } from '../../../core/shell/PageTheme';
import { textStyleOf } from '../../../core/shell/textStyleOf';

type Props = {
  label: string;
  glyph: IconGlyph;
  // Laid out right to left, so that the icon follows the label.
  iconAfterLabel?: boolean;
  onPress: () => void;
};

// A floating action button with a label beside its icon.
export function ExtendedActionButton({ label, glyph, iconAfterLabel = false, onPress }: Props) {
  const theme = usePageTheme();
  const tint = cssColor(theme.colorScheme.onSecondary);
  return (
    <Surface style={[styles.surface, { backgroundColor: cssColor(theme.colorScheme.secondary) }]}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        borderless
        style={styles.ripple}
        onPress={onPress}
      >
        <View style={[styles.row, iconAfterLabel && styles.reversed]}>
          <GlyphIcon glyph={glyph} size={24} color={tint} />
          <Text style={[textStyleOf(theme.textTheme.button), styles.label, { color: tint }]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 24, elevation: 6 },
  ripple: { borderRadius: 24 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  label: { letterSpacing: 1.25 },
});
