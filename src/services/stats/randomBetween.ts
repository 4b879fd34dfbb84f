// min plus a uniformly drawn whole number from 0 to max - min inclusive.
export function randomBetween(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
