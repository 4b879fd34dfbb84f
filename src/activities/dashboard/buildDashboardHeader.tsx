import type { ReactElement } from 'react';

import { currentPlatform } from '../../platform/device';
import { ShareAppAction } from '../share/ShareAppAction';
import { buildDashboardAppBar, type DashboardAppBarProps } from './buildDashboardAppBar';

// The dashboard's header: its bar with the activity's actions, followed on Android by
// share-the-app.
export function buildDashboardHeader(props: Omit<DashboardAppBarProps, 'actions'>): ReactElement {
  const actions = [
    ...props.activity.actions,
    ...(currentPlatform() === 'android' ? [ShareAppAction] : []),
  ];
  return buildDashboardAppBar({ ...props, actions });
}
