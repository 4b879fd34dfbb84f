import type { ReactElement } from 'react';

import type { ActionContext } from './ActionContext';

// The entry that stands for an action when the bar moves it into its overflow menu.
export type AppBarMenuItem = {
  readonly title: string;
  readonly onSelected: (context: ActionContext) => unknown;
};

// One action of a page's top bar: the view shown in the bar and its overflow-menu entry.
export type AppBarAction = {
  readonly key: string;
  barView(): ReactElement;
  readonly menuItem: AppBarMenuItem;
};
