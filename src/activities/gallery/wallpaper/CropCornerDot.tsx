import { StyleSheet, View } from 'react-native';

import { IconGlyph } from '../../../core/config/IconGlyph';
import { cssColor } from '../../../core/config/styles';
import { GlyphIcon } from '../../../core/shell/GlyphIcon';
import { usePageTheme } from '../../../core/shell/PageTheme';

export const CORNER_DOT_RADIUS = 13;
const DOUBLE_ARROW = new IconGlyph(0xf338, 'FontAwesome5Solid');

// The handle on the crop area's bottom-right corner, turned a twelfth of a circle back.
export function CropCornerDot() {
  const tint = cssColor(usePageTheme().colorScheme.onSecondary);
  return (
    <View style={styles.dot}>
      <GlyphIcon glyph={DOUBLE_ARROW} size={20} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: CORNER_DOT_RADIUS * 2,
    height: CORNER_DOT_RADIUS * 2,
    borderRadius: CORNER_DOT_RADIUS,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
