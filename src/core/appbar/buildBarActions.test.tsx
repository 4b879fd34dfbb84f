import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildAppConfig } from '../../app/config/appConfig';
import type { AppNavigator } from '../navigation/AppNavigator';
import { PageThemeProvider } from '../shell/PageTheme';
import type { ActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { buildBarActions } from './buildBarActions';
import { ViewAnchor } from './ViewAnchor';
import { englishControlTexts } from '../config/controlTexts';

const { showMenu: MORE_OPTIONS } = englishControlTexts;

const appConfig = buildAppConfig();
const navigator: AppNavigator = {
  pushNamed: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
};
const barContext: ActionContext = { appConfig, navigator, anchor: new ViewAnchor() };

function actions(count: number, onSelected = jest.fn()): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `action-${i + 1}`,
    barView: () => <Text>{`icon ${i + 1}`}</Text>,
    menuItem: { title: `entry ${i + 1}`, onSelected },
  }));
}

async function renderBar(list: readonly AppBarAction[]) {
  await renderAsync(
    <PaperProvider>
      <PageThemeProvider theme={appConfig.theme}>
        {buildBarActions(barContext, list)}
      </PageThemeProvider>
    </PaperProvider>,
  );
}

// The menu keeps measuring its anchor on later frames; held timers keep those frames out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openMenu = () => fireEventAsync.press(screen.getByLabelText(MORE_OPTIONS));

const shownIcons = () => screen.queryAllByText(/^icon /).map((icon) => icon.props.children);

describe('overflow rule', () => {
  it.each([
    [0, []],
    [1, ['icon 1']],
    [3, ['icon 1', 'icon 2', 'icon 3']],
  ])('shows all of %s actions in the bar, without a menu', async (count, icons) => {
    await renderBar(actions(count));
    expect(shownIcons()).toEqual(icons);
    expect(screen.queryByLabelText(MORE_OPTIONS)).toBeNull();
  });

  it.each([
    [4, ['entry 3', 'entry 4']],
    [5, ['entry 3', 'entry 4', 'entry 5']],
    [7, ['entry 3', 'entry 4', 'entry 5', 'entry 6', 'entry 7']],
  ])(
    'with %s actions keeps two in the bar and lists the rest in the menu',
    async (count, entries) => {
      await renderBar(actions(count));
      expect(shownIcons()).toEqual(['icon 1', 'icon 2']);
      await openMenu();
      expect(screen.getAllByText(/^entry /).map((entry) => entry.props.children)).toEqual(entries);
    },
  );

  it('calls a chosen entry with the context the bar was given', async () => {
    const onSelected = jest.fn();
    await renderBar(actions(4, onSelected));
    await openMenu();
    await fireEventAsync.press(screen.getByText('entry 4'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0][0]).toBe(barContext);
  });
});
