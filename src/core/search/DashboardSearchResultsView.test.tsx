import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { albumsActivity, songsActivity } from '../../app/config/activities';
import { buildAppConfig } from '../../app/config/appConfig';
import { appTheme } from '../../app/config/themes';
import { AppConfigProvider } from '../config/AppConfigContext';
import type { AppNavigator } from '../navigation/AppNavigator';
import { AppNavigatorProvider } from '../navigation/useAppNavigator';
import { PageThemeProvider } from '../shell/PageTheme';
import { CubitProvider } from '../state/hooks';
import { HeaderOverlapContext } from '../appbar/HeaderOverlap';
import {
  DASHBOARD_SEARCH_RESULTS_LABEL,
  DashboardSearchResultsView,
} from './DashboardSearchResultsView';
import { SearchCubit } from './SearchCubit';
import { SearchHit } from './SearchHit';
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT } from './SearchResultsMessage';
import { SearchError, SearchResults, type SearchState } from './SearchState';

const navigator: AppNavigator = {
  pushNamed: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
};

function renderResults(state: SearchState) {
  const cubit = new SearchCubit();
  act(() => cubit['emit'](state));
  render(
    <PaperProvider>
      <AppConfigProvider value={buildAppConfig()}>
        <AppNavigatorProvider navigator={navigator}>
          <PageThemeProvider theme={appTheme()}>
            <HeaderOverlapContext.Provider value={{ extent: 80 }}>
              <CubitProvider type={SearchCubit} create={() => cubit}>
                <DashboardSearchResultsView />
              </CubitProvider>
            </HeaderOverlapContext.Provider>
          </PageThemeProvider>
        </AppNavigatorProvider>
      </AppConfigProvider>
    </PaperProvider>,
  );
}

const hits = [new SearchHit(songsActivity()), new SearchHit(albumsActivity())];

// The list's rows in order: each one's height, its first text and its progress bars.
function rows() {
  const isRow = (node: ReactTestInstance) =>
    typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 80;
  const list = screen.getByLabelText(DASHBOARD_SEARCH_RESULTS_LABEL);
  return list.findAll(isRow).map((row) => ({
    height: StyleSheet.flatten(row.props.style).height,
    text: row.findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
    bars: row.findAll(
      (node) => node.props.role === 'progressbar' || node.props.accessibilityRole === 'progressbar',
    ).length,
  }));
}

describe('dashboard search results', () => {
  it.each([
    ['an error, whatever its hits', new SearchError(hits, true), SEARCH_ERROR_TEXT],
    ['no hits', new SearchResults([], false), NO_MATCHES_TEXT],
  ])('show a centred text for %s', (_case, state, text) => {
    renderResults(state);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('SONGS')).toBeNull();
  });

  it('show a circular indicator while searching without hits', () => {
    renderResults(new SearchResults([], true));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByText(NO_MATCHES_TEXT)).toBeNull();
  });

  it('start with a row holding a thin progress bar while the search runs', () => {
    renderResults(new SearchResults(hits, true));
    const [first, ...rest] = rows();
    expect(first.height).toBe(80);
    expect(first.bars).toBeGreaterThan(0);
    expect(first.text).toBeUndefined();
    expect(rest.map((row) => [row.height, row.text])).toEqual([
      [80, 'SONGS'],
      [80, 'ALBUMS'],
    ]);
  });

  it('start directly with the first hit once the search is done', () => {
    renderResults(new SearchResults(hits, false));
    expect(rows().map((row) => [row.height, row.text, row.bars])).toEqual([
      [80, 'SONGS', 0],
      [80, 'ALBUMS', 0],
    ]);
  });
});
