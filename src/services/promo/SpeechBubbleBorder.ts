import type { IconLocation } from './GamificationConfig';

export type Rect = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

const RADIUS = 6;
const ARROW_HALF_HEIGHT = 5;
const ARROW_WIDTH = 10;

// The outline of the icon's title bubble: a rounded rectangle with an arrow at the middle
// of the side where the icon stands.
export class SpeechBubbleBorder {
  constructor(readonly location: IconLocation) {}

  // SVG path data for the bubble drawn in the rectangle; the arrow lies outside it.
  getOuterPath({ left, top, right, bottom }: Rect): string {
    const r = RADIUS;
    const cy = top + (bottom - top) / 2;
    const rectangle = [
      `M${left + r},${top}`,
      `H${right - r}`,
      `A${r},${r} 0 0 1 ${right},${top + r}`,
      `V${bottom - r}`,
      `A${r},${r} 0 0 1 ${right - r},${bottom}`,
      `H${left + r}`,
      `A${r},${r} 0 0 1 ${left},${bottom - r}`,
      `V${top + r}`,
      `A${r},${r} 0 0 1 ${left + r},${top}`,
      'Z',
    ];
    const arrow =
      this.location === 'left'
        ? [
            `M${left},${cy - ARROW_HALF_HEIGHT}`,
            `L${left},${cy + ARROW_HALF_HEIGHT}`,
            `L${left - ARROW_WIDTH},${cy}`,
            'Z',
          ]
        : [
            `M${right},${cy - ARROW_HALF_HEIGHT}`,
            `L${right + ARROW_WIDTH},${cy}`,
            `L${right},${cy + ARROW_HALF_HEIGHT}`,
            'Z',
          ];
    return [...rectangle, ...arrow].join(' ');
  }
}
