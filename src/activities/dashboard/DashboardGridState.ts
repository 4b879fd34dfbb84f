import type { TileSize } from '../../core/config/styles';
import { ValueRecord } from '../../core/state/valueEquals';
import type { DashboardItem } from '../../core/config/DashboardItem';

// The grid's own working copy of its items and the span of each, in the same order.
export class DashboardGridState extends ValueRecord {
  readonly kind = 'DashboardGridState';
  readonly tileSizes: readonly TileSize[];

  constructor(readonly items: readonly DashboardItem[]) {
    super();
    this.tileSizes = items.map((item) => item.tileSize);
  }
}
