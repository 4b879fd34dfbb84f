import { act, render, screen } from '@testing-library/react-native';

import { analyticsFake } from '../../../test/fakes';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { AppServices } from '../../core/config/AppServices';
import { aboutActivity } from '../config/activities';
import { buildAppConfig } from '../config/appConfig';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import type { StackNavigator } from '../../core/navigation/StackNavigator';
import { AppRoot } from './AppRoot';

jest.mock('../../core/navigation/useAppNavigator', () => {
  const actual = jest.requireActual('../../core/navigation/useAppNavigator');
  return {
    ...actual,
    useAppNavigator: () => {
      const navigator = actual.useAppNavigator();
      (globalThis as { testNavigator?: AppNavigator }).testNavigator = navigator;
      return navigator;
    },
  };
});

const navigator = () => (globalThis as { testNavigator?: AppNavigator }).testNavigator!;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('AppRoot', () => {
  it('shows the start route without the hub, and runs the hub for pushes and for the page left', async () => {
    buildAnalyticsAgent('KEY');
    const hub = NavigationHub.instance;
    const asked: string[] = [];
    hub.addHandler({
      onNavigate: async (activity) => {
        asked.push(activity.title);
        return false;
      },
      onNavigated: () => undefined,
    });

    render(<AppRoot appConfig={buildAppConfig()} services={new AppServices()} />);
    await settle();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(asked).toEqual([]);
    expect(analyticsFake.events('v3-navigation')).toEqual([]);

    hub.openActivity(aboutActivity(), navigator());
    await settle();
    expect(screen.getByLabelText('About page')).toBeTruthy();
    expect(asked).toEqual(['About']);

    navigator().pop();
    await settle();
    expect(asked).toEqual(['About', 'About']);
    expect(analyticsFake.events('v3-navigation').map((event) => event.parameters.to)).toEqual([
      'AboutActivityConfig',
      'AboutActivityConfig',
    ]);
    expect((navigator() as StackNavigator).ref.canGoBack()).toBe(false);
  });
});
