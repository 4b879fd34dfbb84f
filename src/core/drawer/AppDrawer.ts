import type { ActivityConfig } from '../config/ActivityConfig';
import type { ColorScheme, PartialTextThemeSpec } from '../config/AppTheme';
import type { IconThemeSpec } from '../config/styles';

// One entry of the drawer's list; the configuration sets both flags and no view reads them.
export class DrawerItem {
  constructor(
    readonly activity: ActivityConfig,
    readonly flagA: boolean,
    readonly flagB: boolean,
  ) {}
}

// A divider among the drawer's entries; values it leaves out come from the drawer's theme.
export class DrawerDivider {
  constructor(
    readonly height?: number,
    readonly thickness?: number,
    readonly indent?: number,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

// The entry list's scroll offset, shared by every page's drawer so it survives reopening.
export class DrawerScrollPosition {
  offset = 0;
}

export type AppDrawerFields = {
  items: readonly DrawerEntry[];
  headerTitle: string;
  headerSubtitle: string;
  colorScheme: ColorScheme;
  headerImage: string;
  textTheme: PartialTextThemeSpec;
  iconTheme: IconThemeSpec;
};

// The navigation drawer shown by pages whose layout is "drawer".
export class AppDrawer {
  readonly items: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  // Asset path of the picture painted over the header.
  readonly headerImage: string;
  readonly textTheme: PartialTextThemeSpec;
  readonly iconTheme: IconThemeSpec;
  readonly scrollController = new DrawerScrollPosition();

  constructor(fields: AppDrawerFields) {
    this.items = fields.items;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.colorScheme = fields.colorScheme;
    this.headerImage = fields.headerImage;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }
}
