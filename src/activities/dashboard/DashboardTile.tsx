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
import {
  assignFields,
  optional,
  required,
  type FieldInput,
  type FieldValues,
} from '../../core/state/recordFields';
import { DashboardTileCardView } from './DashboardTileCardView';

let nextKey = 0;

const tileCardFields = {
  key: (key?: string) => key ?? `dashboard-tile-${nextKey++}`,
  margin: required<EdgeInsets>(),
  shape: required<RoundedShape>(),
  color: required<Color>(),
  image: required<string>(),
  title: required<string>(),
  subtitle: required<string>(),
  titleStyle: required<TextStyleSpec>(),
  subtitleStyle: required<TextStyleSpec>(),
  panelColor: required<Color>(),
  iconTheme: required<IconThemeSpec>(),
  onTap: optional<() => void>(),
};

export type DashboardTileCardFields = FieldInput<typeof tileCardFields>;

export interface DashboardTileCard extends FieldValues<typeof tileCardFields> {}

// A picture tile with a text panel.
export class DashboardTileCard extends DashboardItem {
  readonly columnSpan = 2;
  readonly rowSpan = 1;
  readonly tileSize: TileSize = { columns: this.columnSpan, cells: this.rowSpan };

  constructor(fields: DashboardTileCardFields) {
    super();
    assignFields(this, tileCardFields, fields);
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
const tileFields = { target: required<ActivityConfig>() };

export interface DashboardTile extends FieldValues<typeof tileFields> {}

export class DashboardTile extends DashboardTileCard {
  constructor(fields: DashboardTileCardFields & FieldInput<typeof tileFields>) {
    super(fields);
    assignFields(this, tileFields, fields);
  }

  tapAction(navigator: AppNavigator): () => void {
    return () => NavigationHub.instance.openActivity(this.target, navigator);
  }
}
