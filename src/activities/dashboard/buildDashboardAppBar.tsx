import type { ReactElement } from 'react';
import type { Animated } from 'react-native';

import { useActionContext } from '../../core/appbar/ActionContext';
import type { AppBarAction } from '../../core/appbar/AppBarAction';
import type { PageLayout } from '../../core/config/ActivityConfig';
import { appBarElevation } from '../../core/appbar/appBarElevation';
import { CollapsingAppBar } from '../../core/appbar/CollapsingAppBar';
import { TOOLBAR_HEIGHT } from '../../core/appbar/Toolbar';
import type { DashboardActivityConfig } from '../../core/config/activityKinds';
import type { AppTheme } from '../../core/config/AppTheme';
import { useShellSlots } from '../../core/shell/ShellSlots';
import { CollapsingHeaderBackground } from './CollapsingHeaderBackground';

const NO_LEADING_LAYOUT: PageLayout = 'none';

export type DashboardAppBarProps = {
  activity: DashboardActivityConfig;
  theme: AppTheme;
  actions: readonly AppBarAction[];
  // Whether the body is scrolled under the header.
  scrolledUnder: boolean;
  expandedHeight: number;
  scrollOffset: Animated.Value;
};

export function buildDashboardAppBar(props: DashboardAppBarProps): ReactElement {
  return <DashboardAppBar {...props} />;
}

// The dashboard has no search source, so the search text goes nowhere.
function onDashboardSearchChanged(): void {}

function DashboardAppBar({
  activity,
  theme,
  actions,
  scrolledUnder,
  expandedHeight,
  scrollOffset,
}: DashboardAppBarProps) {
  const [actionContext] = useActionContext();
  const { barTitle } = useShellSlots();
  return (
    <CollapsingAppBar
      actions={actions}
      showLeading={activity.layout !== NO_LEADING_LAYOUT}
      title={barTitle(activity, activity.title)}
      flexibleSpace={<CollapsingHeaderBackground height={TOOLBAR_HEIGHT} />}
      elevation={appBarElevation(theme)}
      forceElevated={scrolledUnder}
      expandedHeight={expandedHeight}
      floating={false}
      onSearchChanged={onDashboardSearchChanged}
      actionContext={actionContext}
      scrollOffset={scrollOffset}
    />
  );
}
