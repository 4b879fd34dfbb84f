import { Fragment, type ReactElement } from 'react';

import type { ActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { OverflowMenu } from './OverflowMenu';

const MAX_IN_BAR = 3;
const SHOWN_BEFORE_MENU = 2;

// Up to three actions fit in a bar; from four on, the first two stay and the rest go into
// the overflow menu.
export function buildBarActions(
  context: ActionContext,
  actions: readonly AppBarAction[],
): ReactElement[] {
  const barView = (action: AppBarAction) => (
    <Fragment key={action.key}>{action.barView()}</Fragment>
  );
  if (actions.length <= MAX_IN_BAR) return actions.map(barView);
  return [
    ...actions.slice(0, SHOWN_BEFORE_MENU).map(barView),
    <OverflowMenu key="overflow" context={context} actions={actions.slice(SHOWN_BEFORE_MENU)} />,
  ];
}
