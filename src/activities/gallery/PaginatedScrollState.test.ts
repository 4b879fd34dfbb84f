import { PaginatedScrollState } from './PaginatedScrollState';

const LIST = { contentLength: 2000, viewportLength: 800 };

function scrolled(offsets: number[]) {
  const triggered = jest.fn();
  const state = new PaginatedScrollState(triggered);
  for (const offset of offsets) state.onScroll({ offset, ...LIST });
  return triggered;
}

describe('the pagination trigger', () => {
  it.each([
    ['scrolling down to the end', [400, 900, 1200], 1],
    ['each further update at the end while moving towards it', [600, 1200, 1200, 1200], 3],
    ['scrolling down without reaching the end', [400, 1100, 1199], 0],
    ['scrolling back up from the end', [1200, 1100], 1],
    ['an overscroll past the end', [1100, 1260], 0],
    ['arriving at the end by moving up from an overscroll', [1260, 1200], 0],
  ])('fires for %s', (_name, offsets, times) => {
    expect(scrolled(offsets)).toHaveBeenCalledTimes(times);
  });
});
