import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReportRouteObserver } from '../../platform/crashReporter';
import { GestureRoot } from '../../platform/gestureRoot';
import { deviceLocales } from '../../platform/locales';
import { initialSafeAreaMetrics } from '../../platform/safeAreaMetrics';
import { createGamificationCubit } from '../../services/promo/createGamificationCubit';
import { GamificationCubit } from '../../services/promo/GamificationCubit';
import { StatsClient } from '../../services/stats/StatsClient';
import type { AppConfig } from '../../core/config/AppConfig';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import type { AppServices } from '../../core/config/AppServices';
import { toPaperTheme } from '../../core/config/paperTheme';
import { cssColor } from '../../core/config/styles';
import { AppGate } from '../../core/gate/AppGate';
import { PageShownHook } from '../../core/gate/PageShownHook';
import { ControlTextsContext, controlTextsFor } from '../../core/config/controlTexts';
import { ActivityRouteObserver } from '../../core/navigation/ActivityRouteObserver';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { OrientationCubit, OrientationRouteObserver } from '../../core/navigation/OrientationCubit';
import type { ObservedRoute, RouteObserver } from '../../core/navigation/RouteObserver';
import { StackNavigator, type StackParamList } from '../../core/navigation/StackNavigator';
import { feedStackChange } from '../../core/navigation/navigationStateFeed';
import { AppNavigatorProvider } from '../../core/navigation/useAppNavigator';
import { CubitProvider, useProvidedCubit } from '../../core/state/hooks';
import { preloadPagesWhenIdle } from '../routes/pageFor';
import { routeScreens, Stack } from '../routes/routeScreens';
import { appShellSlots } from './appShellSlots';
import {
  canonicalLanguageCode,
  isRightToLeft,
  resolveSupportedLocales,
} from './resolveSupportedLocales';
import { ShellSlotsProvider } from '../../core/shell/ShellSlots';

type AppRootProps = { appConfig: AppConfig; services: AppServices };

// The root of the view tree: app-wide providers and the application's navigator.
export function AppRoot({ appConfig }: AppRootProps) {
  // Set up before the first page is built.
  useState(() => PageShownHook.instance.setup(appConfig));
  useEffect(() => {
    StatsClient.instance?.openSplashDelayStream();
    return () => StatsClient.instance?.closeSplashDelayStream();
  }, []);
  useEffect(() => preloadPagesWhenIdle(appConfig.activities), [appConfig.activities]);
  return (
    <AppConfigProvider value={appConfig}>
      <ShellSlotsProvider value={appShellSlots}>
        <CubitProvider type={OrientationCubit} create={() => new OrientationCubit()}>
          <CubitProvider type={GamificationCubit} create={() => createGamificationCubit(appConfig)}>
            <AppNavigation config={appConfig} />
          </CubitProvider>
        </CubitProvider>
      </ShellSlotsProvider>
    </AppConfigProvider>
  );
}

function AppNavigation({ config }: { config: AppConfig }) {
  const navigatorKey = useNavigationContainerRef<StackParamList>();
  const [navigator] = useState(() => new StackNavigator(navigatorKey));
  const orientation = useProvidedCubit(OrientationCubit);
  const observers = useMemo<RouteObserver[]>(
    () => [
      new OrientationRouteObserver(orientation),
      crashReportRouteObserver(),
      new ActivityRouteObserver(NavigationHub.instance, config.activities),
    ],
    [orientation, config.activities],
  );
  const stack = useRef<ObservedRoute[]>([]);
  const onState = (state: NavigationState | undefined) => {
    const next = navigator.observe(state);
    feedStackChange(stack.current, next, observers);
    stack.current = next;
  };
  // Reading the device's locales is slow in a browser, so it is done once.
  const locale = useMemo(() => resolveSupportedLocales(deviceLocales())[0], []);
  const controlTexts = controlTextsFor(canonicalLanguageCode(locale.languageCode));
  const safeAreaMetrics = useMemo(() => initialSafeAreaMetrics(), []);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config.theme]);
  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: cssColor(config.theme.colorScheme.background) },
    }),
    [config.theme],
  );
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = config.title;
  }, [config.title]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PaperProvider theme={paperTheme}>
          <ControlTextsContext.Provider value={controlTexts}>
            <View style={{ flex: 1, direction: isRightToLeft(locale) ? 'rtl' : 'ltr' }}>
              <AppNavigatorProvider navigator={navigator}>
                <NavigationContainer
                  ref={navigatorKey}
                  theme={navigationTheme}
                  direction={isRightToLeft(locale) ? 'rtl' : 'ltr'}
                  documentTitle={{ formatter: () => config.title }}
                  onReady={() => onState(navigatorKey.getRootState())}
                  onStateChange={onState}
                >
                  <AppGate>
                    <Stack.Navigator
                      initialRouteName={config.startRoute}
                      screenOptions={{ headerShown: false }}
                    >
                      {routeScreens(config, navigator)}
                    </Stack.Navigator>
                  </AppGate>
                </NavigationContainer>
              </AppNavigatorProvider>
            </View>
          </ControlTextsContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
