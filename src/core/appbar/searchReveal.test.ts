import { SEARCH_REVEAL_MS, searchRevealCurve, searchRevealDuration } from './searchReveal';

describe('search reveal timing', () => {
  it.each([
    [0, 1, 400],
    [1, 0, 400],
    [0.5, 0, 200],
    [0.25, 1, 300],
    [1, 1, 0],
  ])('from %s to %s takes %s ms', (from, to, ms) => {
    expect(searchRevealDuration(from, to)).toBeCloseTo(ms, 10);
  });

  it('eases in and out over the whole way', () => {
    expect(SEARCH_REVEAL_MS).toBe(400);
    expect(searchRevealCurve(0)).toBe(0);
    expect(searchRevealCurve(1)).toBe(1);
    expect(searchRevealCurve(0.5)).toBeGreaterThan(0.5);
    expect(searchRevealCurve(0.1)).toBeLessThan(0.2);
  });
});
