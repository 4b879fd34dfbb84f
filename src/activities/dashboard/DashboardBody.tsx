import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingAppBarDelegate } from '../../core/appbar/CollapsingAppBarDelegate';
import { TOOLBAR_HEIGHT } from '../../core/appbar/Toolbar';
import type { DashboardActivityConfig } from '../../core/config/activityKinds';
import type { AppTheme } from '../../core/config/AppTheme';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { CrossFade } from '../../core/shell/CrossFade';
import { showsSearchResults } from '../../core/shell/showsSearchResults';
import { useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { DashboardSearchResultsView } from '../../core/search/DashboardSearchResultsView';
import { SearchBarBloc } from '../../core/search/SearchBarBloc';
import { SearchCubit } from '../../core/search/SearchCubit';
import { buildDashboardHeader } from './buildDashboardHeader';
import { DashboardScrollBody } from './DashboardScrollBody';
import { HeaderAnimation } from './HeaderAnimation';
import type { HeaderOverlap } from '../../core/appbar/HeaderOverlap';
import { HeaderOverlapContext } from '../../core/appbar/HeaderOverlap';
import { resolveItems } from './resolveItems';
import { useAnimatedNumber } from './useAnimatedNumber';

type DashboardBodyProps = {
  activity: DashboardActivityConfig;
  // The page theme the dashboard's shell chose.
  theme: AppTheme;
};

// The dashboard: its tile grid under a header bar that scrolls away with it, fading to the
// search results while the page's search holds results or an error.
export function DashboardBody({ activity, theme }: DashboardBodyProps) {
  const items = resolveItems(activity, useAppConfig());
  const searchBar = useProvidedCubit(SearchBarBloc);
  const search = useCubitState(useProvidedCubit(SearchCubit));
  const [header] = useState(() => new HeaderAnimation());
  useEffect(() => () => header.dispose(), [header]);
  useEffect(
    () =>
      searchBar.subscribe((state) =>
        state.kind === 'SearchBarShown' ? header.forward() : header.reverse(),
      ),
    [header, searchBar],
  );
  const expandedHeight = useAnimatedNumber(header.headerHeight, TOOLBAR_HEIGHT, identity);
  const { top } = useSafeAreaInsets();
  const extent = CollapsingAppBarDelegate.maxExtentFor(top, expandedHeight);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const isPast = useCallback((offset: number) => offset > extent, [extent]);
  const scrolledUnder = useAnimatedNumber(scrollOffset, 0, isPast);
  const overlap = useMemo<HeaderOverlap>(
    () => ({
      extent,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
      }),
    }),
    [extent, scrollOffset],
  );
  return (
    <View style={styles.body}>
      <HeaderOverlapContext.Provider value={overlap}>
        <CrossFade
          showSecond={showsSearchResults(search)}
          first={<DashboardScrollBody items={items} columns={activity.columns} />}
          second={<DashboardSearchResultsView />}
        />
      </HeaderOverlapContext.Provider>
      {buildDashboardHeader({ activity, theme, scrolledUnder, expandedHeight, scrollOffset })}
    </View>
  );
}

function identity(value: number): number {
  return value;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
