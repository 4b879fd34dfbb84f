import { Easing } from 'react-native';

export const SEARCH_REVEAL_MS = 400;

// The standard ease curve, applied to the reveal in both directions.
export const searchRevealCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

// Like a controller running from where it is: the full time only for the full way.
export function searchRevealDuration(from: number, to: number): number {
  return SEARCH_REVEAL_MS * Math.abs(to - from);
}
