import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchCubit } from '../search/SearchCubit';
import { SearchResultsView } from '../search/SearchResultsView';
import { appBarElevation } from '../appbar/appBarElevation';
import { PageAppBar } from '../appbar/PageAppBar';
import { TOOLBAR_HEIGHT } from '../appbar/Toolbar';
import type { ActivityConfig, PageLayout } from '../config/ActivityConfig';
import { useAppConfig } from '../config/AppConfigContext';
import { CubitProvider, useCubitState, useProvidedCubit } from '../state/hooks';
import { CrossFade } from './CrossFade';
import { PageShell } from './PageShell';
import { usePageTheme } from './PageTheme';
import { useShellSlots } from './ShellSlots';
import { showsSearchResults } from './showsSearchResults';

const NO_LEADING_LAYOUT: PageLayout = 'none';

export type PageScaffoldProps = {
  // The page's activity: its theme, layout, title, actions, banner and route.
  activity: ActivityConfig;
  // The page's own content, shown below the app bar.
  body: ReactNode;
};

// The shell of the About, web, gallery and product pages: theme, background, drawer, app bar,
// the cross-fade to the page's search results, banner strip and promotional overlay.
export function PageScaffold({ activity, body }: PageScaffoldProps) {
  const appTheme = useAppConfig().theme;
  const theme = activity.theme ?? appTheme;
  const { promoOverlay } = useShellSlots();
  return (
    <PageShell activity={activity} theme={theme}>
      <View style={styles.body}>
        <CubitProvider type={SearchCubit} create={() => new SearchCubit()}>
          <SearchHost activity={activity} body={body} />
        </CubitProvider>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {promoOverlay(activity)}
        </View>
      </View>
    </PageShell>
  );
}

function SearchHost({ activity, body }: PageScaffoldProps) {
  const { top } = useSafeAreaInsets();
  const theme = usePageTheme();
  const state = useCubitState(useProvidedCubit(SearchCubit));
  const { barTitle } = useShellSlots();
  return (
    <View style={styles.fill}>
      <View style={{ height: TOOLBAR_HEIGHT + top }}>
        <PageAppBar
          showLeading={activity.layout !== NO_LEADING_LAYOUT}
          title={barTitle(activity, activity.title)}
          actions={[...activity.actions]}
          elevation={appBarElevation(theme)}
          background={<View style={{ height: TOOLBAR_HEIGHT + top }} />}
          onSearchChanged={ignoreSearchText}
        />
      </View>
      <CrossFade
        showSecond={showsSearchResults(state)}
        first={body}
        second={<SearchResultsView />}
      />
    </View>
  );
}

// These pages offer no search source.
function ignoreSearchText(): void {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
