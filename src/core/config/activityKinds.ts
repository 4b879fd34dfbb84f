import { required, type FieldInput, type FieldValues } from '../state/recordFields';
import { ValueRecord } from '../state/valueEquals';
import { ActivityConfig, activityFields } from './ActivityConfig';
import type { DashboardItem } from './DashboardItem';
import { type GallerySource } from './gallerySource';

const aboutFields = {
  ...activityFields,
  publisherName: required<string>(),
  developerPageUrl: required<string>(),
};

export interface AboutActivityConfig extends FieldValues<typeof aboutFields> {}

export class AboutActivityConfig extends ActivityConfig<typeof aboutFields> {
  constructor(fields: FieldInput<typeof aboutFields>) {
    super(aboutFields, fields);
  }

  get typeId() {
    return 'about_activity';
  }
  get pageLabel() {
    return 'About page';
  }
  get typeName() {
    return 'AboutActivityConfig';
  }
}

export class DashboardLink extends ValueRecord {
  constructor(
    readonly activityRoute: string,
    readonly itemKey: string,
  ) {
    super();
  }
}

const dashboardFields = {
  ...activityFields,
  links: required<readonly DashboardLink[]>(),
  columns: required<number>(),
};

export interface DashboardActivityConfig extends FieldValues<typeof dashboardFields> {}

export class DashboardActivityConfig extends ActivityConfig<typeof dashboardFields> {
  // Filled once by the dashboard; the one configuration field that changes after start-up,
  // so it is not in the field table and does not count for equality.
  readonly resolvedItems: DashboardItem[] = [];

  constructor(fields: FieldInput<typeof dashboardFields>) {
    super(dashboardFields, fields);
  }

  // The items are resolved after start-up, from the links that do count.
  get props(): readonly unknown[] {
    return this.fieldsExcept('resolvedItems');
  }

  get typeId() {
    return 'dashboard_activity';
  }
  get pageLabel() {
    return 'Dashboard page';
  }
  get typeName() {
    return 'DashboardActivityConfig';
  }
}

const productFields = { ...activityFields, productId: required<string>() };

export interface EcommerceProductActivityConfig extends FieldValues<typeof productFields> {}

export class EcommerceProductActivityConfig extends ActivityConfig<typeof productFields> {
  constructor(fields: FieldInput<typeof productFields>) {
    super(productFields, fields);
  }

  get typeId() {
    return 'ecommerce_product_activity';
  }
  get pageLabel() {
    return 'Eccommerce product page';
  }
  get typeName() {
    return 'EcommerceProductActivityConfig';
  }
}

export type GridTileStyle = 'imageOnly';

const galleryFields = {
  ...activityFields,
  source: required<GallerySource>(),
  columns: required<number>(),
  tileStyle: required<GridTileStyle>(),
};

export interface GalleryActivityConfig extends FieldValues<typeof galleryFields> {}

export class GalleryActivityConfig extends ActivityConfig<typeof galleryFields> {
  constructor(fields: FieldInput<typeof galleryFields>) {
    super(galleryFields, fields);
  }

  get typeId() {
    return 'gallery_activity';
  }
  get pageLabel() {
    return 'Gallery page';
  }
  get typeName() {
    return 'GalleryActivityConfig';
  }
}

const webFields = {
  ...activityFields,
  url: required<string>(),
  isLocalFile: required<boolean>(),
  zoomEnabled: required<boolean>(),
};

export interface WebActivityConfig extends FieldValues<typeof webFields> {}

export class WebActivityConfig extends ActivityConfig<typeof webFields> {
  constructor(fields: FieldInput<typeof webFields>) {
    super(webFields, fields);
  }

  copyWith(changes: {
    actions?: ActivityConfig['actions'];
    url?: string;
    isLocalFile?: boolean;
  }): WebActivityConfig {
    return new WebActivityConfig(this.fieldsWith(changes));
  }

  get typeId() {
    return 'web_view_activity';
  }
  get pageLabel() {
    return 'Web view page';
  }
  get typeName() {
    return 'WebActivityConfig';
  }
}
