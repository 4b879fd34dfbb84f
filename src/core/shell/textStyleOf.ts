import type { TextStyle } from 'react-native';

import { cssColor, type TextStyleSpec } from '../config/styles';
import { appFonts } from './appFonts';

const FACE_SUFFIXES: Readonly<Record<number, string>> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

const loadedFaces = new Set(Object.keys(appFonts));

// A loaded face carries its weight in its file, so the weight is dropped for it; a family
// the app does not ship is left to the platform with its weight.
export function textStyleOf(spec: TextStyleSpec): TextStyle {
  const weight = spec.fontWeight ?? 400;
  const face = spec.fontFamily && `${spec.fontFamily}_${weight}${FACE_SUFFIXES[weight] ?? ''}`;
  const style: TextStyle = {};
  if (face && loadedFaces.has(face)) {
    style.fontFamily = face;
  } else {
    if (spec.fontFamily) style.fontFamily = spec.fontFamily;
    if (spec.fontWeight) style.fontWeight = String(spec.fontWeight) as TextStyle['fontWeight'];
  }
  if (spec.fontSize !== undefined) style.fontSize = spec.fontSize;
  if (spec.color !== undefined) style.color = cssColor(spec.color);
  return style;
}
