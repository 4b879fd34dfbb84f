import type { ReactElement } from 'react';

import type { TileSize } from './styles';

// One item of the dashboard grid.
export abstract class DashboardItem {
  abstract readonly tileSize: TileSize;
  abstract build(): ReactElement;
}
