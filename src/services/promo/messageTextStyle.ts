import type { TextStyle } from 'react-native';

import { cssColor, type Color } from '../../core/config/styles';
import { appFonts } from '../../core/shell/appFonts';

// Loaded faces are named Family_400Regular; by family, each face with its weight.
const FACES = new Map<string, { face: string; weight: number }[]>();
for (const face of Object.keys(appFonts)) {
  const [, family, weight] = /^(.+)_(\d{3})/.exec(face) ?? [];
  if (family) FACES.set(family, [...(FACES.get(family) ?? []), { face, weight: Number(weight) }]);
}

// A message names its fonts by family: a loaded family gives its face nearest the weight;
// any other family falls back to the default font, so the message still shows.
export function messageTextStyle(
  family: string,
  weight: number,
  size: number,
  color: Color,
): TextStyle {
  const style: TextStyle = { fontSize: size, color: cssColor(color) };
  const faces = FACES.get(family);
  if (!faces) return { ...style, fontWeight: String(weight) as TextStyle['fontWeight'] };
  const nearest = faces.reduce((best, face) =>
    Math.abs(face.weight - weight) < Math.abs(best.weight - weight) ? face : best,
  );
  return { ...style, fontFamily: nearest.face };
}
