import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconGlyph } from '../config/IconGlyph';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

// The builder names Material glyphs by the code points of its own icon font; the app's icon
// font numbers them differently, so each glyph the app draws is looked up here.
const MATERIAL_GLYPHS: Readonly<Record<number, MaterialName>> = {
  0xe093: 'arrow-back-ios',
  0xe098: 'arrow-drop-down',
  0xe237: 'error',
  0xe567: 'search',
  0xe366: 'language',
  0xe593: 'share',
  0xe6ff: 'zoom-in',
  0xf04dc: 'currency-exchange',
};

type GlyphIconProps = {
  glyph: IconGlyph;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function GlyphIcon({ glyph, size, color, style }: GlyphIconProps) {
  const name = MATERIAL_GLYPHS[glyph.codePoint];
  if (glyph.fontFamily !== 'MaterialIcons' || name === undefined) {
    throw new Error(
      `No glyph for code point ${glyph.codePoint.toString(16)} of ${glyph.fontFamily}`,
    );
  }
  return <MaterialIcons name={name} size={size} color={color} style={style} />;
}
