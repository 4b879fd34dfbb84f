import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../src/core/config/AppConfig';
import { AppConfigProvider } from '../src/core/config/AppConfigContext';
import { buildAppConfig } from '../src/core/config/generated/appConfig';
import { toPaperTheme } from '../src/core/config/paperTheme';
import { PageShownHook } from '../src/core/gate/PageShownHook';
import { UNNAMED_PAGE_SCREEN } from '../src/core/navigation/PageRouteRegistry';
import {
  StackNavigator,
  type PageParams,
  type StackParamList,
} from '../src/core/navigation/StackNavigator';
import { AppNavigatorProvider } from '../src/core/navigation/useAppNavigator';

const Stack = createStackNavigator<StackParamList>();

type PagesOptions = {
  config?: AppConfig;
  // The status bar's height.
  topInset?: number;
  // Extra pages by route name; a configured route without one shows its activity's own page.
  pages?: Readonly<Record<string, () => ReactElement>>;
  initialRoute?: string;
  // Providers the composition root puts around the pages.
  wrap?: (pages: ReactElement) => ReactElement;
};

// Lets pending effects, fonts and animations settle.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The app's pages on a real stack navigator, as the app root lays them out.
export async function renderPages(options: PagesOptions = {}) {
  const config = options.config ?? buildAppConfig();
  try {
    PageShownHook.instance.setup(config);
  } catch {
    // Set up by an earlier render of this test file.
  }
  const ref = createNavigationContainerRef<StackParamList>();
  const navigator = new StackNavigator(ref);
  const pages: [string, () => ReactElement][] = [
    ...config.activities.map((entry): [string, () => ReactElement] => [
      entry.activity.route,
      () => entry.buildPage(),
    ]),
    ...Object.entries(options.pages ?? {}),
  ];
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: options.topInset ?? 0, left: 0, right: 0, bottom: 0 },
  };
  const wrap = options.wrap ?? ((pages: ReactElement) => pages);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={toPaperTheme(config.theme)}>
        {wrap(
          <AppConfigProvider value={config}>
            <AppNavigatorProvider navigator={navigator}>
              <NavigationContainer ref={ref}>
                <Stack.Navigator
                  initialRouteName={options.initialRoute ?? config.startRoute}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  {pages.map(([route, build]) => (
                    <Stack.Screen key={route} name={route}>
                      {build}
                    </Stack.Screen>
                  ))}
                  <Stack.Screen name={UNNAMED_PAGE_SCREEN}>
                    {({ route }) => {
                      const params = route.params as PageParams;
                      return params ? (navigator.pages.get(params.pageId)?.build() ?? null) : null;
                    }}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </AppNavigatorProvider>
          </AppConfigProvider>,
        )}
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, config, navigator, ref, routeNames };
}
