import type { ActivityConfig } from '../config/ActivityConfig';

export class DrawerItem {
  constructor(
    readonly activity: ActivityConfig,
    readonly flagA: boolean,
    readonly flagB: boolean,
  ) {}
}

// The navigation drawer shown by pages whose layout is "drawer".
export class AppDrawer {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly headerImage: string,
  ) {}
}
