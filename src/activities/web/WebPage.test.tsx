import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { assetBundleFake, urlLauncherFake, webViewFake } from '../../../test/fakes';
import { FakeWebViewController } from '../../../test/fakes/webView';
import { searchBarProbe } from '../../../test/searchBarProbe';
import { settle } from '../../../test/settle';
import type { AppBarAction } from '../../core/appbar/AppBarAction';
import type { WebActivityConfig } from '../../core/config/activityKinds';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { albumsActivity, otherAppsActivity, songsActivity } from '../../app/config/activities';
import { buildAppConfig } from '../../app/config/appConfig';
import { PageShownHook } from '../../core/gate/PageShownHook';
import { UNNAMED_PAGE_SCREEN } from '../../core/navigation/PageRouteRegistry';
import {
  StackNavigator,
  type PageParams,
  type StackParamList,
} from '../../core/navigation/StackNavigator';
import { AppNavigatorProvider } from '../../core/navigation/useAppNavigator';
import { PageScaffold } from '../../core/shell/PageScaffold';
import { OpenSearchBar } from '../../core/search/SearchBarEvent';
import { SearchBarHidden } from '../../core/search/SearchBarState';
import { refreshAction } from './refreshAction';
import { webErrorPageAsset } from './webErrorPageAsset';
import { WebPage } from './WebPage';
import { WebPageCubit } from './WebPageCubit';
import { englishControlTexts } from '../../core/config/controlTexts';

const { back: BACK_LABEL, showMenu: MORE_OPTIONS } = englishControlTexts;

const appConfig = buildAppConfig();
const Stack = createNativeStackNavigator<StackParamList>();

beforeEach(() => PageShownHook.instance.setup(appConfig));

// A page on a stack above another page, as the app shows it.
async function showOnStack(page: ReactElement) {
  const ref = createNavigationContainerRef<StackParamList>();
  const navigator = new StackNavigator(ref);
  render(
    <PaperProvider>
      <AppConfigProvider value={appConfig}>
        <AppNavigatorProvider navigator={navigator}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/below">{() => <Text>Page below</Text>}</Stack.Screen>
              <Stack.Screen name="/page">{() => page}</Stack.Screen>
              <Stack.Screen name={UNNAMED_PAGE_SCREEN}>
                {({ route }) =>
                  navigator.pages.get((route.params as PageParams)!.pageId)?.build() ?? null
                }
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AppNavigatorProvider>
      </AppConfigProvider>
    </PaperProvider>,
  );
  await settle();
  act(() => navigator.pushNamed('/page'));
  await settle();
  return ref;
}

async function showPage(config: WebActivityConfig) {
  const ref = await showOnStack(<WebPage config={config} />);
  return { view: webViewFake.last, ref };
}

function action(key: string): AppBarAction {
  return {
    key,
    barView: () => <Text>{key}</Text>,
    menuItem: { title: key, onSelected: () => undefined },
  };
}

const refreshIsBusy = () =>
  screen.getByLabelText('Refresh').props.accessibilityState?.busy === true;

describe('WebPage refresh action', () => {
  it('shows a spinner while a remote page loads and the refresh button once it is done', async () => {
    const { view } = await showPage(otherAppsActivity());
    const seen: boolean[] = [];
    for (const progress of [10, 60, 100]) {
      act(() => view.progress(progress));
      seen.push(refreshIsBusy());
    }
    expect(seen).toEqual([true, true, false]);

    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(view.controller.reloads).toBe(1);
  });

  it('is left out for a shipped archive, whose page still reloads when pulled down', async () => {
    const { view } = await showPage(songsActivity());
    expect(screen.queryByLabelText('Refresh')).toBeNull();

    act(() => view.pullToRefresh());
    expect(view.controller.reloads).toBe(1);
    expect(view.props.pullToRefresh?.refreshing).toBe(true);
    act(() => view.loadStop());
    expect(view.props.pullToRefresh?.refreshing).toBe(false);
  });

  it('keeps its place first in the bar when the page has three actions of its own', async () => {
    const config = otherAppsActivity().copyWith({
      actions: [action('First'), action('Second'), action('Third')],
    });
    await showPage(config);
    expect(screen.getByLabelText('Refresh')).toBeOnTheScreen();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByLabelText(MORE_OPTIONS));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  it('still reloads from the overflow menu when a bar places it there', async () => {
    const cubit = new WebPageCubit();
    const controller = new FakeWebViewController('https://a.example/');
    cubit.attachController(controller);
    const actions = [action('First'), action('Second'), refreshAction(cubit), action('Last')];
    await showOnStack(
      <PageScaffold activity={otherAppsActivity().copyWith({ actions })} body={null} />,
    );
    expect(screen.queryByLabelText('Refresh')).toBeNull();

    fireEvent.press(screen.getByLabelText(MORE_OPTIONS));
    fireEvent.press(screen.getByText('Refresh'));
    expect(controller.reloads).toBe(1);
  });
});

describe('WebPage load errors', () => {
  it('replaces a page that fails to load by the error page and stops the spinner', async () => {
    const { view } = await showPage(otherAppsActivity());
    act(() => view.progress(10));
    act(() => view.fail());
    expect(view.controller.loadedFiles).toEqual([webErrorPageAsset]);
    expect(refreshIsBusy()).toBe(false);
  });

  it('does not load the error page again when the error page itself fails', async () => {
    const { view } = await showPage(otherAppsActivity());
    act(() => view.fail());
    act(() => view.fail());
    expect(view.controller.loadedFiles).toEqual([webErrorPageAsset]);
  });
});

describe('WebPage back', () => {
  it('steps back through the pages it visited before it leaves', async () => {
    const { view } = await showPage(songsActivity());
    view.follow('file:///downloaded_assets/songs/drift-line.html');

    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    await settle();
    expect(view.controller.moves).toEqual([-1]);
    expect(screen.queryByText('Page below')).toBeNull();

    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    await settle();
    expect(screen.getByText('Page below')).toBeOnTheScreen();
  });

  it('skips the failed page behind the error page', async () => {
    const { view } = await showPage(otherAppsActivity());
    view.follow('https://example.com/second');
    view.follow('https://example.com/third');
    act(() => view.fail());

    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    await settle();
    expect(view.controller.moves).toEqual([-2]);
    expect(await view.controller.getUrl()).toBe('https://example.com/second');
  });

  it('leaves at once when the first page failed and only the error page is behind it', async () => {
    const { view } = await showPage(otherAppsActivity());
    act(() => view.fail());

    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    await settle();
    expect(view.controller.moves).toEqual([]);
    expect(screen.getByText('Page below')).toBeOnTheScreen();
  });
});

describe('WebPage back with the search bar shown', () => {
  // Stands in a bar action.
  const { Probe, bloc: probedBloc } = searchBarProbe();
  const probe: AppBarAction = { ...action('probe'), barView: () => <Probe /> };

  it('closes the bar and keeps the page where it was', async () => {
    const { view, ref } = await showPage(songsActivity().copyWith({ actions: [probe] }));
    view.follow('file:///downloaded_assets/songs/drift-line.html');
    const bloc = probedBloc();
    await act(() => bloc.add(new OpenSearchBar()));

    act(() => ref.goBack());
    await settle();

    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    expect(view.controller.moves).toEqual([]);
    expect(screen.queryByText('Page below')).toBeNull();
  });
});

describe('WebPage links', () => {
  it('opens an archive file of the internal scheme as a page of its own, without loading it', async () => {
    const { view, ref } = await showPage(songsActivity());
    let policy;
    act(() => {
      policy = view.follow(`tessivaV3:/${songsActivity().route}/songs/drift-line.html`);
    });
    expect(policy).toBe('cancel');
    // The file is read from disk before its page opens.
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(UNNAMED_PAGE_SCREEN);
    expect(webViewFake.last.props.initialContent).toEqual({
      file: `downloaded_assets${songsActivity().route}/songs/drift-line.html`,
    });
  });

  // The link table's album file, and one its archive does not ship (that one opens the error page).
  it.each([
    ['an archive file', '/albums/quiet-engines.html'],
    ['a file the archive does not ship', '/albums/missing.html'],
  ])('opens no page for %s read after its page was left', async (_case, file) => {
    const route = albumsActivity().route;
    const path = `downloaded_assets${route}${file}`;
    const release = assetBundleFake.hold(path);
    const { view, ref } = await showPage(songsActivity());
    act(() => {
      view.follow(`tessivaV3:/${route}${file}`);
    });
    act(() => ref.goBack());
    await settle();
    release();
    await settle();
    expect(assetBundleFake.loads).toEqual([path]);
    expect(ref.getCurrentRoute()?.name).toBe('/below');
    expect(screen.getByText('Page below')).toBeOnTheScreen();
  });

  it('hands a mail link to another app and keeps the page', async () => {
    const { view } = await showPage(songsActivity());
    expect(view.follow('mailto:lyrics@tarnoble.example')).toBe('cancel');
    await settle();
    expect(urlLauncherFake.opened).toEqual(['mailto:lyrics@tarnoble.example']);
    expect(await view.controller.getUrl()).toBe(`file:///${songsActivity().url}`);
  });
});
