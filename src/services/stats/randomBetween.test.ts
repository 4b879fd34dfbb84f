import { randomBetween } from './randomBetween';

describe('randomBetween', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 2, 5, 2],
    [0.999999, 2, 5, 5],
    [0.5, 2, 5, 4],
    [0.999999, 7, 7, 7],
    [0.3, -3, 3, -1],
  ])('draws %p between %p and %p as %p', (draw, min, max, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomBetween(min, max)).toBe(expected);
  });
});
