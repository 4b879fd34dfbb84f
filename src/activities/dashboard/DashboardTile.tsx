import type { ReactElement } from 'react';

import type { ActivityConfig } from '../../core/config/ActivityConfig';
import type {
  Color,
  EdgeInsets,
  IconThemeSpec,
  RoundedShape,
  TextStyleSpec,
  TileSize,
} from '../../core/config/styles';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { DashboardItem } from '../../core/config/DashboardItem';
import { DashboardTileCardView } from './DashboardTileCardView';

export type DashboardTileCardFields = {
  key?: string;
  margin: EdgeInsets;
  shape: RoundedShape;
  color: Color;
  image: string;
  title: string;
  subtitle: string;
  titleStyle: TextStyleSpec;
  subtitleStyle: TextStyleSpec;
  panelColor: Color;
  iconTheme: IconThemeSpec;
  onTap?: () => void;
};

let nextKey = 0;

// A picture tile with a text panel.
export class DashboardTileCard extends DashboardItem {
  readonly key: string;
  readonly columnSpan = 2;
  readonly rowSpan = 1;
  readonly tileSize: TileSize = { columns: this.columnSpan, cells: this.rowSpan };
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly color: Color;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly panelColor: Color;
  readonly iconTheme: IconThemeSpec;
  readonly onTap?: () => void;

  constructor(fields: DashboardTileCardFields) {
    super();
    this.key = fields.key ?? `dashboard-tile-${nextKey++}`;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.panelColor = fields.panelColor;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }

  // What a tap on the card does.
  tapAction(_navigator: AppNavigator): (() => void) | undefined {
    return this.onTap;
  }

  build(): ReactElement {
    return <DashboardTileCardView key={this.key} card={this} />;
  }
}

// A tile that opens its target activity.
export class DashboardTile extends DashboardTileCard {
  readonly target: ActivityConfig;

  constructor(fields: DashboardTileCardFields & { target: ActivityConfig }) {
    super(fields);
    this.target = fields.target;
  }

  tapAction(navigator: AppNavigator): () => void {
    return () => NavigationHub.instance.openActivity(this.target, navigator);
  }
}
