import { StyleSheet, Text, View } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import { IconGlyph } from '../../../core/config/IconGlyph';
import { cssColor } from '../../../core/config/styles';
import { GlyphIcon } from '../../../core/shell/GlyphIcon';
import { usePageTheme } from '../../../core/shell/PageTheme';
import { textStyleOf } from '../../../core/shell/textStyleOf';
import type { WallpaperLocation } from './WallpaperLocation';

export const LOCATION_DIALOG_TITLE = 'Set wallpaper';

const ENTRIES: readonly { location: WallpaperLocation; label: string; glyph: IconGlyph }[] = [
  {
    location: 'homeScreen',
    label: 'Home screen',
    glyph: new IconGlyph(0xe318, 'MaterialIcons'),
  },
  {
    location: 'lockScreen',
    label: 'Lock screen',
    glyph: new IconGlyph(0xe3ae, 'MaterialIcons'),
  },
  {
    location: 'both',
    label: 'Both',
    glyph: new IconGlyph(0xe5c6, 'MaterialIcons'),
  },
];

type Props = {
  visible: boolean;
  // A location, or undefined when the dialog was dismissed without a choice.
  onAnswer: (location: WallpaperLocation | undefined) => void;
};

// Where the cropped picture goes; a tap outside or the back gesture dismisses it.
export function WallpaperLocationDialog({ visible, onAnswer }: Props) {
  const theme = usePageTheme();
  const iconColor = cssColor(theme.colorScheme.primaryContainer);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(undefined)} style={styles.dialog}>
        <View style={styles.column}>
          <Text
            accessibilityRole="header"
            style={[textStyleOf(theme.textTheme.headline6), styles.title]}
          >
            {LOCATION_DIALOG_TITLE}
          </Text>
          {ENTRIES.map(({ location, label, glyph }, i) => (
            <List.Item
              key={location}
              title={label}
              accessibilityLabel={label}
              style={[styles.entry, i === ENTRIES.length - 1 && styles.lastEntry]}
              left={() => <GlyphIcon glyph={glyph} size={24} color={iconColor} />}
              onPress={() => onAnswer(location)}
            />
          ))}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  column: { alignItems: 'stretch' },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  entry: { paddingLeft: 24, paddingRight: 24 },
  lastEntry: { marginBottom: 12 },
});
