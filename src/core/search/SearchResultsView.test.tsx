import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AboutActivityConfig } from '../config/activityKinds';
import { songsActivity } from '../../app/config/activities';
import { buildAppConfig } from '../../app/config/appConfig';
import { appTheme } from '../../app/config/themes';
import { AppConfigProvider } from '../config/AppConfigContext';
import { IconGlyph } from '../config/IconGlyph';
import type { AppNavigator } from '../navigation/AppNavigator';
import { AppNavigatorProvider } from '../navigation/useAppNavigator';
import { PageThemeProvider } from '../shell/PageTheme';
import { CubitProvider } from '../state/hooks';
import { SearchCubit } from './SearchCubit';
import { SearchHit } from './SearchHit';
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT } from './SearchResultsMessage';
import { SearchResultsView } from './SearchResultsView';
import { SearchError, SearchResults, type SearchState } from './SearchState';

const described = new AboutActivityConfig({
  route: '/described',
  icon: new IconGlyph(0xf129, 'FontAwesome5Solid'),
  title: 'A described activity',
  description: 'Its second line',
  publisherName: 'Publisher',
  developerPageUrl: 'https://example.com',
});

function renderResults(state: SearchState) {
  const cubit = new SearchCubit();
  act(() => cubit['emit'](state));
  const pushed: string[] = [];
  const navigator: AppNavigator = {
    pushNamed: (route) => pushed.push(route),
    push: jest.fn(),
    pop: jest.fn(),
  };
  render(
    <PaperProvider>
      <AppConfigProvider value={buildAppConfig()}>
        <AppNavigatorProvider navigator={navigator}>
          <PageThemeProvider theme={appTheme()}>
            <CubitProvider type={SearchCubit} create={() => cubit}>
              <SearchResultsView />
            </CubitProvider>
          </PageThemeProvider>
        </AppNavigatorProvider>
      </AppConfigProvider>
    </PaperProvider>,
  );
  return { pushed };
}

const hits = [new SearchHit(songsActivity()), new SearchHit(described)];
const progressBars = () => screen.queryAllByRole('progressbar');
// Empty views of that height outside a progress bar.
const gapsOf = (height: number) =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.children.length === 0 &&
      StyleSheet.flatten(node.props.style)?.height === height &&
      !progressBars().some((bar) => bar.findAll((inner) => inner === node).length > 0),
  );

describe('page search results', () => {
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
    expect(progressBars()).toHaveLength(1);
    expect(screen.queryByText(NO_MATCHES_TEXT)).toBeNull();
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'list the hits in order, searching %s giving %s progress bars and %s gaps above them',
    (searching, bars, gaps) => {
      renderResults(new SearchResults(hits, searching));
      expect(progressBars()).toHaveLength(bars);
      expect(gapsOf(4)).toHaveLength(gaps);
      expect(screen.getAllByText(/SONGS|described/).map((title) => title.props.children)).toEqual([
        'SONGS',
        'A described activity',
      ]);
    },
  );

  it('give a hit its description as a second line, and none without one', () => {
    renderResults(new SearchResults(hits, false));
    expect(screen.getByText('Its second line')).toBeOnTheScreen();
    expect(screen.queryByText('Search Lyrics by Song!')).toBeNull();
  });

  it('open a tapped hit through the hub', async () => {
    const { pushed } = renderResults(new SearchResults(hits, false));
    fireEvent.press(screen.getByText('A described activity'));
    await act(async () => undefined);
    expect(pushed).toEqual(['/described']);
  });
});
