import type { TileSize } from '../../core/config/styles';

export type GridPlacement = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

// Places items in list order, each at the highest free spot its span fits in (the leftmost
// among equals), in square cells of column width and with no spacing.
export function staggeredLayout(
  tileSizes: readonly TileSize[],
  columns: number,
  width: number,
): { placements: GridPlacement[]; height: number } {
  const cell = width / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const placements = tileSizes.map((size) => {
    const span = Math.min(Math.max(1, size.columns), columns);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const lowest = Math.max(...bottoms.slice(start, start + span));
      if (lowest < top) {
        top = lowest;
        column = start;
      }
    }
    const height = size.cells * cell;
    bottoms.fill(top + height, column, column + span);
    return { left: column * cell, top, width: span * cell, height };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}
