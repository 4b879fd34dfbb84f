import type { PageLayout } from '../config/ActivityConfig';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { SearchCubit } from '../search/SearchCubit';
import { SearchHit } from '../search/SearchHit';
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT } from '../search/SearchResultsMessage';
import { SearchError, SearchIdle, SearchResults, type SearchState } from '../search/SearchState';
import { AboutActivityConfig } from '../config/activityKinds';
import { appTheme } from '../../app/config/themes';
import { IconGlyph } from '../config/IconGlyph';
import { DRAWER_LABEL } from '../drawer/AppDrawerView';
import { PageShownHook } from '../gate/PageShownHook';
import { useProvidedCubit } from '../state/hooks';
import { PageScaffold } from './PageScaffold';
import { renderPages } from '../../../test/renderPages';
import { settle } from '../../../test/settle';
import { englishControlTexts } from '../config/controlTexts';

const { back: BACK_LABEL, openNavigationMenu: OPEN_DRAWER_LABEL } = englishControlTexts;

const ROUTE = '/scaffolded';

function activity(changes: { layout?: PageLayout; theme?: ReturnType<typeof appTheme> } = {}) {
  return new AboutActivityConfig({
    route: ROUTE,
    icon: new IconGlyph(0xf129, 'FontAwesome5Solid'),
    title: 'Scaffolded page',
    publisherName: 'Publisher',
    developerPageUrl: 'https://example.com',
    ...changes,
  });
}

const provided: { searchCubit?: SearchCubit } = {};

// A page body with state of its own, which the cross-fade must keep.
function CountingBody() {
  const cubit = useProvidedCubit(SearchCubit);
  useEffect(() => {
    provided.searchCubit = cubit;
  }, [cubit]);
  const [count, setCount] = useState(0);
  return <Button onPress={() => setCount(count + 1)}>{`Pressed ${count} times`}</Button>;
}

// The scaffolded page opened on top of the dashboard.
async function openScaffold(page = activity(), topInset = 0) {
  const app = await renderPages({
    topInset,
    pages: { [ROUTE]: () => <PageScaffold activity={page} body={<CountingBody />} /> },
  });
  act(() => app.navigator.pushNamed(ROUTE));
  await settle();
  return app;
}

function emit(state: SearchState) {
  act(() => provided.searchCubit?.['emit'](state));
}

const page = () => within(screen.getByLabelText('About page'));

// The nearest ancestor of a node that answers the test, the node itself included.
function ancestor(node: ReactTestInstance, test: (node: ReactTestInstance) => boolean) {
  let current: ReactTestInstance | null = node;
  while (current && !test(current)) current = current.parent;
  if (!current) throw new Error('No such ancestor');
  return current;
}

describe('page label', () => {
  // A region names the page for screen readers without taking over its controls' own names.
  it('announces the page as a region named by its label, its controls still named', async () => {
    await openScaffold();
    const region = screen.getByLabelText('About page');
    expect(region).toHaveProp('role', 'region');
    expect(region).not.toHaveProp('accessible', true);
    expect(within(region).getByRole('button', { name: 'Pressed 0 times' })).toBeOnTheScreen();
    expect(within(region).getByRole('button', { name: BACK_LABEL })).toBeOnTheScreen();
  });
});

describe('leading control and drawer by layout', () => {
  it.each([
    ['drawer', OPEN_DRAWER_LABEL, true],
    ['Drawer', BACK_LABEL, false],
    ['null', BACK_LABEL, false],
    ['backButton', BACK_LABEL, false],
    ['', BACK_LABEL, false],
    [undefined, BACK_LABEL, false],
  ])('layout "%s" shows %s, drawer %s', async (layout, leading, hasDrawer) => {
    // A text outside the known layouts, as a hand-made configuration could hold, counts as
    // any other layout.
    await openScaffold(activity({ layout: layout as PageLayout | undefined }));
    expect(page().getByLabelText(leading)).toBeOnTheScreen();
    if (hasDrawer) {
      fireEvent.press(page().getByLabelText(OPEN_DRAWER_LABEL));
      await settle();
    }
    expect(page().queryByLabelText(DRAWER_LABEL, { includeHiddenElements: true }) !== null).toBe(
      hasDrawer,
    );
  });

  it('shows no leading control for "none", even with a page below', async () => {
    await openScaffold(activity({ layout: 'none' }));
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
    expect(screen.queryByLabelText(OPEN_DRAWER_LABEL)).toBeNull();
  });

  it('shows no back control on the first page', async () => {
    await renderPages({
      initialRoute: ROUTE,
      pages: { [ROUTE]: () => <PageScaffold activity={activity()} body={<CountingBody />} /> },
    });
    expect(screen.getByText('Scaffolded page')).toBeOnTheScreen();
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
  });

  it('goes back to the page below with its back control', async () => {
    const app = await openScaffold();
    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    await settle();
    expect(app.routeNames()).toEqual([app.config.startRoute]);
  });
});

describe('page bar', () => {
  it.each([
    [24, 80],
    [0, 56],
  ])('below a status bar %s high sits in a box %s high', async (topInset, height) => {
    await openScaffold(activity(), topInset);
    const bar = ancestor(
      screen.getByText('Scaffolded page'),
      (node) => node.props.role === 'toolbar',
    );
    expect(StyleSheet.flatten(bar.props.style).height).toBe(height);
    expect(screen.getByText('Scaffolded page')).toBeOnTheScreen();
  });
});

describe('cross-fade to the search results', () => {
  const fade = () => settle(250);

  it.each([
    ['results', new SearchResults([]), NO_MATCHES_TEXT],
    ['an error', new SearchError([]), SEARCH_ERROR_TEXT],
  ])(
    'fades in the view for %s and keeps the hidden body with its state',
    async (_kind, state, text) => {
      await openScaffold();
      fireEvent.press(screen.getByText('Pressed 0 times'));
      expect(screen.queryByText(text)).toBeNull();

      emit(state);
      await fade();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Pressed 1 times')).toBeNull();
      expect(
        screen.getByText('Pressed 1 times', { includeHiddenElements: true }),
      ).toBeOnTheScreen();

      emit(new SearchIdle());
      await fade();
      expect(screen.getByText('Pressed 1 times')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('keeps taps away from the hidden layer', async () => {
    await openScaffold();
    emit(new SearchResults([new SearchHit(activity())]));
    await fade();
    fireEvent.press(screen.getByText('Pressed 0 times', { includeHiddenElements: true }));
    emit(new SearchIdle());
    await fade();
    expect(screen.getByText('Pressed 0 times')).toBeOnTheScreen();
  });
});

describe('page shown hook', () => {
  it('runs after every frame in which the shell was built', async () => {
    const shown = jest.spyOn(PageShownHook.instance, 'onPageShown');
    function Rebuilding() {
      const [builds, setBuilds] = useState(0);
      return (
        <PageScaffold
          activity={activity()}
          body={<Button onPress={() => setBuilds(builds + 1)}>{`Rebuild ${builds}`}</Button>}
        />
      );
    }
    await renderPages({ initialRoute: ROUTE, pages: { [ROUTE]: () => <Rebuilding /> } });
    const afterFirst = shown.mock.calls.length;
    expect(afterFirst).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Rebuild 0'));
    await settle();
    expect(shown.mock.calls.length).toBe(afterFirst + 1);
    shown.mockRestore();
  });
});

describe('theme', () => {
  it('draws the page with the activity theme, background included', async () => {
    const theme = { ...appTheme(), scaffoldBackgroundColor: 0xff123456 };
    await openScaffold(activity({ theme }));
    const background = ancestor(
      screen.getByText('Pressed 0 times'),
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#123456',
    );
    expect(background).toBeTruthy();
  });
});
