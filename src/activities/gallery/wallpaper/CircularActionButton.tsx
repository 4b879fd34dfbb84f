import { FAB } from 'react-native-paper';

import type { IconGlyph } from '../../../core/config/IconGlyph';
import { cssColor } from '../../../core/config/styles';
import { GlyphIcon } from '../../../core/shell/GlyphIcon';
import { usePageTheme } from '../../../core/shell/PageTheme';

type Props = { label: string; glyph: IconGlyph; onPress: () => void };

// A round floating action button of the photo page.
export function CircularActionButton({ label, glyph, onPress }: Props) {
  const scheme = usePageTheme().colorScheme;
  const tint = cssColor(scheme.onSecondary);
  return (
    <FAB
      accessibilityLabel={label}
      icon={({ size }) => <GlyphIcon glyph={glyph} size={size} color={tint} />}
      color={tint}
      style={{ backgroundColor: cssColor(scheme.secondary) }}
      onPress={onPress}
    />
  );
}
