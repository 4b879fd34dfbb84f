// Colours are 0xAARRGGBB numbers, as the builder writes them.
export type Color = number;

export function cssColor(color: Color): string {
  const argb = color >>> 0;
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

export function alphaOf(color: Color): number {
  return ((color >>> 0) >>> 24) & 0xff;
}

export type EdgeInsets = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

// A rounded rectangle whose border is drawn inside its edge.
export type RoundedShape = {
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
};

export type TextStyleSpec = {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Color;
};

export type IconThemeSpec = {
  readonly size: number;
  readonly color: Color;
  readonly opacity: number;
};

// The span of a dashboard item: whole columns across, cells (of column width) down.
export type TileSize = {
  readonly columns: number;
  readonly cells: number;
};

// The colour with its alpha replaced, as the builder's opacities are rounded.
export function withOpacity(color: Color, opacity: number): Color {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}
