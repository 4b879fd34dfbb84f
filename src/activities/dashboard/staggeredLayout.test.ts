import { staggeredLayout } from './staggeredLayout';

describe('staggered layout', () => {
  it('stacks full-width items half as high as wide, without spacing', () => {
    const wide = { columns: 2, cells: 1 };
    const { placements, height } = staggeredLayout([wide, wide, wide], 2, 390);
    expect(placements).toEqual([
      { left: 0, top: 0, width: 390, height: 195 },
      { left: 0, top: 195, width: 390, height: 195 },
      { left: 0, top: 390, width: 390, height: 195 },
    ]);
    expect(height).toBe(585);
  });

  it('puts each item at the highest free spot, leftmost first', () => {
    const { placements, height } = staggeredLayout(
      [
        { columns: 1, cells: 2 },
        { columns: 1, cells: 1 },
        { columns: 1, cells: 1 },
        { columns: 2, cells: 0.5 },
      ],
      2,
      200,
    );
    expect(placements).toEqual([
      { left: 0, top: 0, width: 100, height: 200 },
      { left: 100, top: 0, width: 100, height: 100 },
      { left: 100, top: 100, width: 100, height: 100 },
      { left: 0, top: 200, width: 200, height: 50 },
    ]);
    expect(height).toBe(250);
  });

  it('holds an item wider than the grid to the grid', () => {
    expect(staggeredLayout([{ columns: 3, cells: 1 }], 2, 100).placements[0]).toEqual({
      left: 0,
      top: 0,
      width: 100,
      height: 50,
    });
  });

  it('is empty without items', () => {
    expect(staggeredLayout([], 2, 390)).toEqual({ placements: [], height: 0 });
  });
});
