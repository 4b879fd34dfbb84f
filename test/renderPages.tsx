import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../src/core/config/AppConfig';
import { AppConfigProvider } from '../src/core/config/AppConfigContext';
import { buildAppConfig } from '../src/app/config/appConfig';
import { toPaperTheme } from '../src/core/config/paperTheme';
import { PageShownHook } from '../src/core/gate/PageShownHook';
import { StackNavigator, type StackParamList } from '../src/core/navigation/StackNavigator';
import { AppNavigatorProvider } from '../src/core/navigation/useAppNavigator';
import { ShellSlotsProvider } from '../src/core/shell/ShellSlots';
import { appShellSlots } from '../src/app/root/appShellSlots';
import { storeRootScope } from '../src/app/root/storeRootScope';
import { routeScreens, Stack } from '../src/app/routes/routeScreens';
import { CubitProvider } from '../src/core/state/hooks';
import { createGamificationCubit } from '../src/services/promo/createGamificationCubit';
import { GamificationCubit } from '../src/services/promo/GamificationCubit';
import { initStatsClient } from './promoServices';
import { settle } from './settle';

type PagesOptions = {
  config?: AppConfig;
  // The status bar's height.
  topInset?: number;
  // Extra pages by route name, beside the configured routes.
  pages?: Readonly<Record<string, () => ReactElement>>;
  initialRoute?: string;
};

// The app's pages on a real stack navigator, from the app's own route table and shell slots,
// under the root provider scope of the configuration's store.
export async function renderPages(options: PagesOptions = {}) {
  const config = options.config ?? buildAppConfig();
  PageShownHook.instance.setup(config);
  // Start-up makes the statistics client before the UI, whose root provides the promotional cubit.
  initStatsClient();
  const ref = createNavigationContainerRef<StackParamList>();
  const navigator = new StackNavigator(ref);
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: options.topInset ?? 0, left: 0, right: 0, bottom: 0 },
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={toPaperTheme(config.theme)}>
        <AtomProvider store={storeRootScope(config.ecommerceApiConfig)}>
          <AppConfigProvider value={config}>
            <ShellSlotsProvider value={appShellSlots}>
              <CubitProvider
                type={GamificationCubit}
                create={() => createGamificationCubit(config)}
              >
                <AppNavigatorProvider navigator={navigator}>
                  <NavigationContainer ref={ref}>
                    <Stack.Navigator
                      initialRouteName={options.initialRoute ?? config.startRoute}
                      screenOptions={{ headerShown: false, animation: 'none' }}
                    >
                      {routeScreens(config, navigator)}
                      {Object.entries(options.pages ?? {}).map(([route, build]) => (
                        <Stack.Screen key={route} name={route}>
                          {build}
                        </Stack.Screen>
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </AppNavigatorProvider>
              </CubitProvider>
            </ShellSlotsProvider>
          </AppConfigProvider>
        </AtomProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, config, navigator, ref, routeNames };
}
