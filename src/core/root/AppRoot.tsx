import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReportRouteObserver } from '../../platform/crashReporter';
import { GestureRoot } from '../../platform/gestureRoot';
import { deviceLocales } from '../../platform/locales';
import { StatsClient } from '../../services/stats/StatsClient';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigProvider } from '../config/AppConfigContext';
import type { AppServices } from '../config/AppServices';
import { toPaperTheme } from '../config/paperTheme';
import { cssColor } from '../config/styles';
import { AppGate } from '../gate/AppGate';
import { PageShownHook } from '../gate/PageShownHook';
import { ActivityRouteObserver } from '../navigation/ActivityRouteObserver';
import { NavigationHub } from '../navigation/NavigationHub';
import { OrientationCubit, OrientationRouteObserver } from '../navigation/OrientationCubit';
import { UNNAMED_PAGE_SCREEN } from '../navigation/PageRouteRegistry';
import type { ObservedRoute, RouteObserver } from '../navigation/RouteObserver';
import { StackNavigator, type PageParams, type StackParamList } from '../navigation/StackNavigator';
import { feedStackChange } from '../navigation/navigationStateFeed';
import { AppNavigatorProvider } from '../navigation/useAppNavigator';
import { CubitProvider, useProvidedCubit } from '../state/hooks';
import { isRightToLeft, resolveSupportedLocales } from './resolveSupportedLocales';

const Stack = createStackNavigator<StackParamList>();

type AppRootProps = { appConfig: AppConfig; services: AppServices };

// The root of the view tree: app-wide providers and the application's navigator.
export function AppRoot({ appConfig }: AppRootProps) {
  // Set up before the first page is built.
  useState(() => PageShownHook.instance.setup(appConfig));
  useEffect(() => () => StatsClient.instance?.closeSplashDelayStream(), []);
  return (
    <AppConfigProvider value={appConfig}>
      <CubitProvider type={OrientationCubit} create={() => new OrientationCubit()}>
        <AppNavigation config={appConfig} />
      </CubitProvider>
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
  const routes = useMemo(() => routeTable(config), [config]);
  // Reading the device's locales is slow in a browser, so it is done once.
  const locale = useMemo(() => resolveSupportedLocales(deviceLocales())[0], []);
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
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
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
                    {[...routes].map(([route, entry]) => (
                      <Stack.Screen key={route} name={route}>
                        {() => entry.buildPage()}
                      </Stack.Screen>
                    ))}
                    <Stack.Screen name={UNNAMED_PAGE_SCREEN}>
                      {({ route }) => {
                        const params = route.params as PageParams;
                        return params
                          ? (navigator.pages.get(params.pageId)?.build() ?? null)
                          : null;
                      }}
                    </Stack.Screen>
                  </Stack.Navigator>
                </AppGate>
              </NavigationContainer>
            </AppNavigatorProvider>
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Route name to entry, in list order: a repeated route keeps the later entry.
export function routeTable(config: AppConfig) {
  return new Map(config.activities.map((entry) => [entry.activity.route, entry]));
}
