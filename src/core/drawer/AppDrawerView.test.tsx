import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { analyticsFake } from '../../../test/fakes';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { appDrawer } from '../../app/config/drawer';
import { ALBUMS_ROUTE } from '../../app/config/routes';
import { renderPages } from '../../../test/renderPages';
import { settle } from '../../../test/settle';
import { DRAWER_LABEL } from './AppDrawerView';
import { englishControlTexts } from '../config/controlTexts';

const { openNavigationMenu: OPEN_DRAWER_LABEL } = englishControlTexts;

beforeEach(() => buildAnalyticsAgent('KEY'));

// The drawer's own slide-in runs on the UI thread, which tests do not have: the drawer is
// reached through its panel, and whether it is open through the panel's hidden flag.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

async function openDrawer() {
  const app = await renderPages();
  fireEvent.press(screen.getByLabelText(OPEN_DRAWER_LABEL));
  await settle();
  return app;
}

const drawer = () => within(screen.getByLabelText(DRAWER_LABEL));
function isClosed(): boolean {
  let node: ReactTestInstance | null = screen.getByLabelText(DRAWER_LABEL).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'] === true;
}

describe('navigation drawer', () => {
  it('is built when its button first opens it, not with the page', async () => {
    await renderPages();
    expect(screen.queryByLabelText(DRAWER_LABEL)).toBeNull();
    fireEvent.press(screen.getByLabelText(OPEN_DRAWER_LABEL));
    await settle();
    expect(isClosed()).toBe(false);
  });

  it('shows its header lines and the four entries with their subtitles', async () => {
    await openDrawer();
    const { headerTitle, headerSubtitle } = appDrawer();
    expect(drawer().getByText(headerTitle)).toBeOnTheScreen();
    expect(drawer().getByText(headerSubtitle)).toBeOnTheScreen();
    const entries = drawer()
      .getAllByRole('button')
      .map((entry) =>
        within(entry)
          .getAllByText(/./)
          .map((line) => line.props.children),
      );
    expect(entries).toEqual([
      ['SONGS', 'Search Lyrics by Song!'],
      ['ALBUMS', 'Search Lyrics by Album!'],
      ['WALLPAPER', expect.any(String)],
      ['OTHER APPS', 'Check Out Our Other Apps!'],
    ]);
  });

  it('draws its divider with the values it sets itself', async () => {
    await openDrawer();
    const lines = screen
      .getByLabelText(DRAWER_LABEL)
      .findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginStart === 15,
      );
    expect(lines.map((line) => StyleSheet.flatten(line.props.style).height)).toEqual([1]);
  });

  it('closes, then opens the chosen activity through the hub', async () => {
    const app = await openDrawer();
    fireEvent.press(drawer().getByText('ALBUMS'));
    await settle();
    expect(isClosed()).toBe(true);
    expect(app.routeNames()).toEqual([app.config.startRoute, ALBUMS_ROUTE]);
    expect(analyticsFake.events('v3-navigation').map((event) => event.parameters)).toEqual([
      { to: 'WebActivityConfig' },
    ]);
  });

  it("closes on Android's back button and keeps the page", async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const app = await openDrawer();
    const [, handler] = listen.mock.calls.filter(([name]) => name === 'hardwareBackPress').at(-1)!;
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler();
    });
    await settle();
    expect(handled).toBe(true);
    expect(isClosed()).toBe(true);
    expect(app.routeNames()).toEqual([app.config.startRoute]);
    listen.mockRestore();
  });

  it('keeps the list where the user scrolled it for the next opening', async () => {
    await openDrawer();
    const list = screen
      .getByLabelText(DRAWER_LABEL)
      .findAll((node: ReactTestInstance) => (node.type as unknown) === 'RCTScrollView')[0];
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(appDrawer().scrollController.offset).toBe(120);
  });
});
