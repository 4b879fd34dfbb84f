import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconGlyphs } from './materialIconGlyphs';

export const MATERIAL_ICON_GLYPHS = materialIconGlyphs;

export type MaterialIconName = keyof typeof MATERIAL_ICON_GLYPHS;

// An icon font's family is its file's name, which is how the web export declares it.
export const MaterialIcon = createIconSet(
  MATERIAL_ICON_GLYPHS,
  'MaterialIcons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
