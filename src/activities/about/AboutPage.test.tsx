import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';

import { urlLauncherFake } from '../../../test/fakes';
import { settle } from '../../../test/settle';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { SCROLL_THUMB_TEST_ID } from '../../core/shell/ThumbScrollView';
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
const Stack = createNativeStackNavigator<StackParamList>();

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

// Lays the About page's list out in a viewport of the given height around content of another.
function layOut(viewport: number, content: number) {
  const about = screen.getByLabelText('About page');
  const list = about.findAll(
    (node: ReactTestInstance) => (node.type as unknown) === 'RCTScrollView',
  )[0];
  let frame = list.parent;
  while (frame && !((frame.type as unknown) === 'View' && frame.props.onLayout)) {
    frame = frame.parent;
  }
  if (!frame) throw new Error('The list has no measured frame');
  fireEvent(frame, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
  });
  fireEvent(list, 'contentSizeChange', 390, content);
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
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(DEVELOPER_PAGE_LABEL)).toBeOnTheScreen();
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

  it.each([
    ['a short screen', 300, 900, 100],
    ['a screen two thirds as tall as the content', 600, 900, 400],
    ['large text on a short screen', 200, 4000, 18],
  ])('keeps the scrollbar thumb in view on %s', async (_case, viewport, content, length) => {
    await showAboutPage();
    layOut(viewport, content);
    const thumb = screen.getByTestId(SCROLL_THUMB_TEST_ID);
    expect(thumb).toBeOnTheScreen();
    expect(thumb).toHaveStyle({ height: length });
  });

  it('shows no thumb while the content fits the screen', async () => {
    await showAboutPage();
    layOut(844, 844);
    expect(screen.queryByTestId(SCROLL_THUMB_TEST_ID)).not.toBeOnTheScreen();
  });
});
