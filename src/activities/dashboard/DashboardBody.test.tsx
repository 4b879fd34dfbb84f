import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLLAPSING_APP_BAR_LABEL } from '../../core/appbar/CollapsingAppBar';
import { dashboardActivity, songsActivity } from '../../app/config/activities';
import { appTheme } from '../../app/config/themes';
import { PageThemeProvider } from '../../core/shell/PageTheme';
import { renderPages } from '../../../test/renderPages';
import { settle } from '../../../test/settle';
import { CubitProvider } from '../../core/state/hooks';
import { SearchBarBloc } from '../../core/search/SearchBarBloc';
import { OpenSearchBar } from '../../core/search/SearchBarEvent';
import { SearchCubit } from '../../core/search/SearchCubit';
import { SearchHit } from '../../core/search/SearchHit';
import { SearchResults, type SearchState } from '../../core/search/SearchState';
import { DashboardBody } from './DashboardBody';

const ROUTE = '/body';

async function renderBody(topInset = 0) {
  const searchBar = new SearchBarBloc();
  const search = new SearchCubit();
  await renderPages({
    topInset,
    initialRoute: ROUTE,
    pages: {
      [ROUTE]: () => (
        <PageThemeProvider theme={appTheme()}>
          <CubitProvider type={SearchBarBloc} create={() => searchBar}>
            <CubitProvider type={SearchCubit} create={() => search}>
              <DashboardBody activity={dashboardActivity()} theme={appTheme()} />
            </CubitProvider>
          </CubitProvider>
        </PageThemeProvider>
      ),
    },
  });
  const emit = (state: SearchState) => act(() => search['emit'](state));
  return { searchBar, emit };
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const headerHeight = () =>
  StyleSheet.flatten(screen.getByLabelText(COLLAPSING_APP_BAR_LABEL).props.style).height;

describe('dashboard header', () => {
  it('keeps its height while the search bar opens', async () => {
    const { searchBar } = await renderBody(24);
    expect(headerHeight()).toBe(80);
    await act(() => searchBar.add(new OpenSearchBar()));
    await wait(200);
    expect(headerHeight()).toBe(80);
    await wait(250);
    expect(headerHeight()).toBe(80);
  });
});

describe('dashboard search results', () => {
  it('fade in over the grid and hide it', async () => {
    const { emit } = await renderBody();
    emit(new SearchResults([new SearchHit(songsActivity())]));
    await wait(250);
    expect(screen.getByText('SONGS')).toBeOnTheScreen();
    expect(screen.queryByText('Search Lyrics by Song!')).toBeNull();
    expect(
      screen.getByText('Search Lyrics by Song!', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('open a hit through the hub', async () => {
    const { emit } = await renderBody();
    emit(new SearchResults([new SearchHit(songsActivity())]));
    await wait(250);
    fireEvent.press(screen.getByText('SONGS'));
    await settle();
    expect(screen.getByLabelText(songsActivity().pageLabel)).toBeOnTheScreen();
  });
});
