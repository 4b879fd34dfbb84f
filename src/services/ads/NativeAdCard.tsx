import type { ReactElement } from 'react';

import { DashboardItem } from '../../core/config/DashboardItem';
import type { DashboardActivityConfig } from '../../core/config/activityKinds';
import type { Color, EdgeInsets, RoundedShape, TileSize } from '../../core/config/styles';
import { NativeAdCardView } from './NativeAdCardView';

let nextKey = 0;

// A dashboard card holding one native ad.
export class NativeAdCard extends DashboardItem {
  readonly key: string;
  readonly dashboard: DashboardActivityConfig;
  readonly tileSize: TileSize;
  readonly color: Color;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;

  constructor(fields: {
    key?: string;
    dashboard: DashboardActivityConfig;
    tileSize: TileSize;
    color: Color;
    shape: RoundedShape;
    margin: EdgeInsets;
  }) {
    super();
    this.key = fields.key ?? `native-ad-card-${nextKey++}`;
    this.dashboard = fields.dashboard;
    this.tileSize = fields.tileSize;
    this.color = fields.color;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }

  build(): ReactElement {
    return <NativeAdCardView key={this.key} card={this} />;
  }
}
