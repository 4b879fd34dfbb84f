import type { DashboardItem } from './DashboardItem';
import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import { type GallerySource } from './gallerySource';

export class AboutActivityConfig extends ActivityConfig {
  readonly publisherName: string;
  readonly developerPageUrl: string;

  constructor(fields: ActivityConfigFields & { publisherName: string; developerPageUrl: string }) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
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
  get props() {
    return [...super.props, this.publisherName, this.developerPageUrl];
  }
}

export class DashboardLink {
  constructor(
    readonly activityRoute: string,
    readonly itemKey: string,
  ) {}
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly links: readonly DashboardLink[];
  readonly columns: number;
  // Filled once by the dashboard; the one configuration field that changes after start-up.
  readonly resolvedItems: DashboardItem[] = [];

  constructor(fields: ActivityConfigFields & { links: readonly DashboardLink[]; columns: number }) {
    super(fields);
    this.links = fields.links;
    this.columns = fields.columns;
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
  get props() {
    return [
      ...super.props,
      this.links.map((link) => [link.activityRoute, link.itemKey]),
      this.columns,
    ];
  }
}

export class EcommerceProductActivityConfig extends ActivityConfig {
  readonly productId: string;

  constructor(fields: ActivityConfigFields & { productId: string }) {
    super(fields);
    this.productId = fields.productId;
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
  get props() {
    return [...super.props, this.productId];
  }
}

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export class GalleryActivityConfig extends ActivityConfig {
  readonly source: GallerySource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(
    fields: ActivityConfigFields & {
      source: GallerySource;
      columns: number;
      tileStyle: GridTileStyle;
    },
  ) {
    super(fields);
    this.source = fields.source;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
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
  get props() {
    return [...super.props, this.source, this.columns, this.tileStyle];
  }
}

type WebFields = { url: string; isLocalFile: boolean; zoomEnabled: boolean };

export class WebActivityConfig extends ActivityConfig {
  readonly url: string;
  readonly isLocalFile: boolean;
  readonly zoomEnabled: boolean;

  constructor(fields: ActivityConfigFields & WebFields) {
    super(fields);
    this.url = fields.url;
    this.isLocalFile = fields.isLocalFile;
    this.zoomEnabled = fields.zoomEnabled;
  }

  copyWith(changes: { actions?: ActivityConfig['actions']; url?: string }): WebActivityConfig {
    return new WebActivityConfig({
      ...this.baseFields,
      actions: changes.actions ?? this.actions,
      url: changes.url ?? this.url,
      isLocalFile: this.isLocalFile,
      zoomEnabled: this.zoomEnabled,
    });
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
  get props() {
    return [...super.props, this.url, this.isLocalFile, this.zoomEnabled];
  }
}
