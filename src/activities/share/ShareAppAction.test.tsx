import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { shareFake } from '../../../test/fakes';
import type { ActionContext } from '../../core/appbar/ActionContext';
import type { AppBarAction } from '../../core/appbar/AppBarAction';
import { buildBarActions } from '../../core/appbar/buildBarActions';
import { ViewAnchor } from '../../core/appbar/ViewAnchor';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { buildAppConfig } from '../../app/config/appConfig';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { AppNavigatorProvider } from '../../core/navigation/useAppNavigator';
import { PageThemeProvider } from '../../core/shell/PageTheme';
import { ShareAppAction } from './ShareAppAction';
import { SHARE_LABEL } from './ShareAppButton';
import { englishControlTexts } from '../../core/config/controlTexts';

const { showMenu: MORE_OPTIONS } = englishControlTexts;

const appConfig = buildAppConfig();
const navigator: AppNavigator = {
  pushNamed: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
};
const STORE_LINK = 'https://play.google.com/store/apps/details?id=kelvoran.tarnoble.lyrics';

const other = (name: string): AppBarAction => ({
  key: name,
  barView: () => <Text>{name}</Text>,
  menuItem: { title: name, onSelected: jest.fn() },
});

function renderBar(actions: readonly AppBarAction[], context: ActionContext) {
  render(
    <PaperProvider>
      <AppConfigProvider value={appConfig}>
        <AppNavigatorProvider navigator={navigator}>
          <PageThemeProvider theme={appConfig.theme}>
            {buildBarActions(context, actions)}
          </PageThemeProvider>
        </AppNavigatorProvider>
      </AppConfigProvider>
    </PaperProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('share-the-app action', () => {
  it('shares from its button in the bar', async () => {
    renderBar([ShareAppAction], { appConfig, navigator, anchor: new ViewAnchor() });
    fireEvent.press(screen.getByLabelText(SHARE_LABEL));
    await act(async () => undefined);
    expect(shareFake.shared.map((share) => share.text)).toEqual([STORE_LINK]);
  });

  it('is the "Share" entry of the overflow menu, sharing from the context the bar was given', async () => {
    const barContext = {
      appConfig: { ...appConfig, title: 'Bar title' },
      navigator,
      anchor: new ViewAnchor(),
    };
    renderBar([other('one'), other('two'), other('three'), ShareAppAction], barContext);
    expect(screen.queryByLabelText(SHARE_LABEL)).toBeNull();
    fireEvent.press(screen.getByLabelText(MORE_OPTIONS));
    fireEvent.press(screen.getByText('Share'));
    await act(async () => undefined);
    expect(shareFake.shared).toEqual([
      { text: STORE_LINK, subject: 'Check out Bar title on Google Play!', origin: undefined },
    ]);
  });
});
