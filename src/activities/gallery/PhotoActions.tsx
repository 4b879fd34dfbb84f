import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { IconGlyph } from '../../core/config/IconGlyph';
import { GlyphIcon } from '../../core/shell/GlyphIcon';
import { Hero } from './Hero';
import type { PhotoSlotProps } from './PhotoPageSlots';
import { PHOTO_ACTION_SPACING, photoPageSlots } from './PhotoPageSlots';

export const ZOOM_LABEL = 'Zoom in';
const ZOOM_GLYPH = new IconGlyph(0xe6ff, 'MaterialIcons');
export const ACTIONS_INSET = 16;

// The photo page's buttons, bottom-right, 16 from every edge: zoom, then the buttons of the
// flows plugged into the page.
export function PhotoActions({ onZoomIn, ...slot }: PhotoSlotProps & { onZoomIn: () => void }) {
  const { ExtraActions } = photoPageSlots;
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Hero tag="zoom">
        <FAB
          accessibilityLabel={ZOOM_LABEL}
          icon={({ size, color }) => <GlyphIcon glyph={ZOOM_GLYPH} size={size} color={color} />}
          onPress={onZoomIn}
        />
      </Hero>
      <ExtraActions {...slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: ACTIONS_INSET,
    left: ACTIONS_INSET,
    right: ACTIONS_INSET,
    bottom: ACTIONS_INSET,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: PHOTO_ACTION_SPACING,
  },
});
