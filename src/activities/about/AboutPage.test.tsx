import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { urlLauncherFake } from '../../../test/fakes';
import { settle } from '../../../test/settle';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { aboutActivity } from '../../app/config/activities';
import { buildAppConfig } from '../../app/config/appConfig';
import { PageShownHook } from '../../core/gate/PageShownHook';
import { StackNavigator, type StackParamList } from '../../core/navigation/StackNavigator';
import { AppNavigatorProvider } from '../../core/navigation/useAppNavigator';
import { aboutVersionLine } from './aboutVersionLine';
import { AboutPage } from './AboutPage';
import { DEVELOPER_PAGE_LABEL } from './DeveloperPageButton';
import { openDeveloperPage } from './openDeveloperPage';

const appConfig = buildAppConfig();
const Stack = createStackNavigator<StackParamList>();

beforeEach(() => PageShownHook.instance.setup(appConfig));

async function showAboutPage() {
  const ref = createNavigationContainerRef<StackParamList>();
  render(
    <PaperProvider>
      <AppConfigProvider value={appConfig}>
        <AppNavigatorProvider navigator={new StackNavigator(ref)}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/about">
                {() => <AboutPage config={aboutActivity()} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AppNavigatorProvider>
      </AppConfigProvider>
    </PaperProvider>,
  );
  await settle();
}

describe('aboutVersionLine', () => {
  it.each([
    ['4.2.0', '1.3', 'VERSION 4.2.0 / 1.3'],
    ['2.64.3', '2.1.1', 'VERSION 2.64.3 / 2.1.1'],
  ])('builder %s and version %s read %s', (builderVersion, versionName, line) => {
    expect(aboutVersionLine({ builderVersion, versionName })).toBe(line);
  });
});

describe('AboutPage', () => {
  it('shows the version line, the title, the publisher and the developer-page button', async () => {
    await showAboutPage();
    const lines = ['VERSION 2.64.3 / 2.1.1', 'Tarn Oble Lyrics', 'Kelvoran Apps'];
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(DEVELOPER_PAGE_LABEL)).toBeTruthy();
  });

  it('opens the publisher’s page in another app', async () => {
    await showAboutPage();
    fireEvent.press(screen.getByText(DEVELOPER_PAGE_LABEL));
    await settle();
    expect(urlLauncherFake.opened).toEqual([aboutActivity().developerPageUrl]);
  });

  // The button does not wait for this promise, so its failure is an uncaught one.
  it('fails a launch that nothing can open with the launcher’s text', async () => {
    urlLauncherFake.canOpen = false;
    await expect(openDeveloperPage(aboutActivity())).rejects.toBe(
      `Could not launch ${aboutActivity().developerPageUrl}`,
    );
    expect(urlLauncherFake.opened).toEqual([]);
  });
});
