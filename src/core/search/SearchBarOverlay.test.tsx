import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { PageAppBar } from '../appbar/PageAppBar';
import { appTheme } from '../../app/config/themes';
import { PageThemeProvider } from '../shell/PageTheme';
import { renderPages } from '../../../test/renderPages';
import { settle } from '../../../test/settle';
import { searchBarProbe } from '../../../test/searchBarProbe';
import { OpenSearchBar } from './SearchBarEvent';
import { SearchBarHidden, SearchBarShown } from './SearchBarState';
import { englishControlTexts } from '../config/controlTexts';

const {
  closeSearch: SEARCH_BACK_LABEL,
  search: SEARCH_BUTTON_LABEL,
  search: SEARCH_HINT,
} = englishControlTexts;

const ROUTE = '/searching';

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
  return { app, bloc, changes, open };
}

const field = () => screen.getByPlaceholderText(SEARCH_HINT);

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

  it('leaves the page while the bar is hidden', async () => {
    const { app } = await renderBar();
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
