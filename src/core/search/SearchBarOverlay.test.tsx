import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PageAppBar } from '../appbar/PageAppBar';
import { appTheme } from '../../app/config/themes';
import { PageThemeProvider } from '../shell/PageTheme';
import { renderPages } from '../../../test/renderPages';
import { settle } from '../../../test/settle';
import { searchBarProbe } from '../../../test/searchBarProbe';
import { CloseSearchBar, OpenSearchBar } from './SearchBarEvent';
import { SearchBarHidden, SearchBarShown } from './SearchBarState';
import { englishControlTexts } from '../config/controlTexts';

const {
  closeSearch: SEARCH_BACK_LABEL,
  search: SEARCH_BUTTON_LABEL,
  search: SEARCH_HINT,
} = englishControlTexts;

const ROUTE = '/searching';
// The bar as laid out: as wide as the window.
const BAR_SIZE = { width: Dimensions.get('window').width, height: 56 };

// Lets the bar's 400 ms reveal run to its end.
const revealed = () => settle(450);
// Stands in the bar's title.
const { Probe, bloc: probedBloc } = searchBarProbe();

async function renderBar({ onTop = true } = {}) {
  const changes: string[] = [];
  const app = await renderPages({
    initialRoute: onTop ? undefined : ROUTE,
    pages: {
      [ROUTE]: () => (
        <PageThemeProvider theme={appTheme()}>
          <PageAppBar
            showLeading
            title={<Probe />}
            actions={[]}
            background={null}
            onSearchChanged={(text) => changes.push(text)}
          />
        </PageThemeProvider>
      ),
    },
  });
  if (onTop) {
    act(() => app.navigator.pushNamed(ROUTE));
    await settle();
  }
  const bloc = probedBloc();
  const open = async () => {
    await act(() => bloc.add(new OpenSearchBar()));
    await revealed();
  };
  const close = async () => {
    await act(() => bloc.add(new CloseSearchBar()));
    await revealed();
  };
  return { app, bloc, changes, open, close };
}

const field = () => screen.getByPlaceholderText(SEARCH_HINT);
const builtField = () =>
  screen.queryByPlaceholderText(SEARCH_HINT, { includeHiddenElements: true });

// The box that reveals the bar, the field's nearest host view that says whether it is hidden,
// and the view in it that measures the bar.
function revealBox() {
  const hosts: ReactTestInstance[] = [];
  for (let node = builtField()?.parent; node; node = node.parent) {
    if (typeof node.type === 'string') hosts.push(node);
  }
  const index = hosts.findIndex((node) => node.props['aria-hidden'] !== undefined);
  return {
    width: () => StyleSheet.flatten(hosts[index].props.style).width,
    content: hosts[index - 1],
  };
}

describe('search field', () => {
  it('reports the growing text, the text again for the search button, then the empty text', async () => {
    const { bloc, changes, open } = await renderBar();
    await open();
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByLabelText(SEARCH_BUTTON_LABEL));
    await revealed();

    expect(changes).toEqual(['a', 'ab', 'abc', 'abc', '']);
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    await open();
    expect(field().props.value).toBe('');
  });

  it('empties itself twice for the back button, once for the button and once for hiding', async () => {
    const { bloc, changes, open } = await renderBar();
    await open();
    fireEvent.changeText(field(), 'lyrics');
    fireEvent.press(screen.getByLabelText(SEARCH_BACK_LABEL));
    await revealed();

    expect(changes).toEqual(['lyrics', '', '']);
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
  });

  it('is out of reach while the bar is hidden', async () => {
    await renderBar();
    expect(screen.queryByPlaceholderText(SEARCH_HINT)).toBeNull();
  });

  it('is built by the first opening, not with the page, and kept once the bar hides', async () => {
    const { open, close } = await renderBar();
    expect(builtField()).toBeNull();

    await open();
    const built = builtField();
    expect(built).not.toBeNull();
    await close();
    expect(screen.queryByPlaceholderText(SEARCH_HINT)).toBeNull();
    expect(builtField()).toBe(built);
    await open();
    expect(field()).toBe(built);
  });

  it('grows on its first opening to the full width of the bar, measured once it is built', async () => {
    const { bloc, open, close } = await renderBar();
    await act(() => bloc.add(new OpenSearchBar()));
    const box = revealBox();
    fireEvent(box.content, 'layout', { nativeEvent: { layout: BAR_SIZE } });
    await revealed();
    expect(box.width()).toBe(BAR_SIZE.width);

    await close();
    expect(box.width()).toBe(0);
    await open();
    expect(box.width()).toBe(BAR_SIZE.width);
  });

  it('takes the keyboard focus at every opening, the first one included', async () => {
    // The test renderer's text inputs share one mocked focus method.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const { open, close } = await renderBar();
    await open();
    expect(focus).toHaveBeenCalledTimes(1);
    await close();
    await open();
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('back gesture', () => {
  it('closes a shown bar and keeps the page', async () => {
    const { app, bloc, open } = await renderBar();
    await open();
    act(() => app.navigator.pop());
    await revealed();

    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    expect(app.routeNames()).toEqual([app.config.startRoute, ROUTE]);
  });

  it.each([
    ['never shown', false],
    ['shown and hidden again', true],
  ])('leaves the page while the bar is hidden, %s', async (_name, shownBefore) => {
    const { app, open, close } = await renderBar();
    if (shownBefore) {
      await open();
      await close();
    }
    act(() => app.navigator.pop());
    await settle();
    expect(app.routeNames()).toEqual([app.config.startRoute]);
  });

  it("takes Android's back button on the first page only while the bar is shown", async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { bloc, open } = await renderBar({ onTop: false });
    const registered = () => listen.mock.calls.filter(([name]) => name === 'hardwareBackPress');
    const before = registered().length;
    await open();
    expect(bloc.state).toBeInstanceOf(SearchBarShown);
    const [, handler] = registered()[before];

    let handled: boolean | null | undefined;
    act(() => {
      handled = handler();
    });
    await revealed();

    expect(handled).toBe(true);
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    listen.mockRestore();
  });
});
