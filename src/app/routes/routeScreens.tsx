import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { AppConfig } from '../../core/config/AppConfig';
import { UNNAMED_PAGE_SCREEN } from '../../core/navigation/PageRouteRegistry';
import type {
  PageParams,
  StackNavigator,
  StackParamList,
} from '../../core/navigation/StackNavigator';
import { pageFor } from './pageFor';

export const Stack = createNativeStackNavigator<StackParamList>();

// Route name to entry, in list order: a repeated route keeps the later entry.
export function routeTable(config: AppConfig) {
  return new Map(config.activities.map((entry) => [entry.activity.route, entry]));
}

// The navigator's screens: one per configured route with its activity kind's page, and the one
// that shows pages pushed as objects.
export function routeScreens(config: AppConfig, navigator: StackNavigator): ReactElement[] {
  return [
    ...[...routeTable(config)].map(([route, entry]) => (
      <Stack.Screen key={route} name={route}>
        {() => pageFor(entry)}
      </Stack.Screen>
    )),
    <Stack.Screen key={UNNAMED_PAGE_SCREEN} name={UNNAMED_PAGE_SCREEN}>
      {({ route }) => {
        const params = route.params as PageParams;
        return params ? (navigator.pages.get(params.pageId)?.build() ?? null) : null;
      }}
    </Stack.Screen>,
  ];
}
