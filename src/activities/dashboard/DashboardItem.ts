import type { ReactElement } from 'react';

// One item of the dashboard grid, spanning `crossAxisCellCount` columns and
// `mainAxisCellCount` cells of height.
export abstract class DashboardItem {
  abstract readonly crossAxisCellCount: number;
  abstract readonly mainAxisCellCount: number;
  abstract build(): ReactElement;
}
