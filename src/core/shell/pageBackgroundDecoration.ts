import type { Color } from '../config/styles';

// A rectangle filled with a colour, with an optional picture painted over it that covers the
// whole box, centred and not repeated.
export type BoxDecoration = {
  readonly color: Color;
  readonly image?: string;
};

export function pageBackgroundDecoration(color: Color, image?: string): BoxDecoration {
  return image === undefined ? { color } : { color, image };
}
