import type { ReactElement } from 'react';

import { DashboardItem } from '../../core/config/DashboardItem';
import type { DashboardActivityConfig } from '../../core/config/activityKinds';
import type { Color, EdgeInsets, RoundedShape, TileSize } from '../../core/config/styles';
import {
  assignFields,
  required,
  type FieldInput,
  type FieldValues,
} from '../../core/state/recordFields';
import { NativeAdCardView } from './NativeAdCardView';

let nextKey = 0;

const nativeAdCardFields = {
  key: (key?: string) => key ?? `native-ad-card-${nextKey++}`,
  dashboard: required<DashboardActivityConfig>(),
  tileSize: required<TileSize>(),
  color: required<Color>(),
  shape: required<RoundedShape>(),
  margin: required<EdgeInsets>(),
};

export interface NativeAdCard extends FieldValues<typeof nativeAdCardFields> {}

// A dashboard card holding one native ad.
export class NativeAdCard extends DashboardItem {
  constructor(fields: FieldInput<typeof nativeAdCardFields>) {
    super();
    assignFields(this, nativeAdCardFields, fields);
  }

  build(): ReactElement {
    return <NativeAdCardView key={this.key} card={this} />;
  }
}
