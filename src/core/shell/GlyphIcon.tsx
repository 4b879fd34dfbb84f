import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconGlyph } from '../config/IconGlyph';
import { MaterialIcon, type MaterialIconName } from './MaterialIcon';

// The builder names Material glyphs by the code points of its own icon font; the app's icon
// font numbers them differently, so each glyph the app draws is looked up here.
const MATERIAL_GLYPHS: Readonly<Record<number, MaterialIconName>> = {
  0xe093: 'arrow-back-ios',
  0xe098: 'arrow-drop-down',
  0xe16a: 'close',
  0xe1a3: 'crop',
  0xe237: 'error',
  0xe318: 'home',
  0xe366: 'language',
  0xe3ae: 'lock',
  0xe567: 'search',
  0xe593: 'share',
  0xe5c6: 'smartphone',
  0xe6ca: 'wallpaper',
  0xe6ff: 'zoom-in',
  0xf04dc: 'currency-exchange',
};

// The solid Font Awesome glyphs the app draws; the builder numbers them as the font does.
const FONT_AWESOME_SOLID_GLYPHS: Readonly<Record<string, number>> = { 'arrows-alt-v': 0xf338 };

const FontAwesome5SolidIcon = createIconSet(
  FONT_AWESOME_SOLID_GLYPHS,
  'FontAwesome5_Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

type GlyphIconProps = {
  glyph: IconGlyph;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function GlyphIcon({ glyph, size, color, style }: GlyphIconProps) {
  const solid = Object.keys(FONT_AWESOME_SOLID_GLYPHS).find(
    (name) => FONT_AWESOME_SOLID_GLYPHS[name] === glyph.codePoint,
  );
  if (glyph.fontFamily === 'FontAwesome5Solid' && solid !== undefined) {
    return <FontAwesome5SolidIcon name={solid} size={size} color={color} style={style} />;
  }
  const name = MATERIAL_GLYPHS[glyph.codePoint];
  if (glyph.fontFamily !== 'MaterialIcons' || name === undefined) {
    throw new Error(
      `No glyph for code point ${glyph.codePoint.toString(16)} of ${glyph.fontFamily}`,
    );
  }
  return <MaterialIcon name={name} size={size} color={color} style={style} />;
}
