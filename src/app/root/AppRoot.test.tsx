import { act, render, screen } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';

import { analyticsFake, workerFake } from '../../../test/fakes';
import { initStatsClient } from '../../../test/promoServices';
import { settle } from '../../../test/settle';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { AppServices } from '../../core/config/AppServices';
import { aboutActivity } from '../config/activities';
import { buildAppConfig } from '../config/appConfig';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import type { StackNavigator } from '../../core/navigation/StackNavigator';
import { AppRoot } from './AppRoot';
import { storeRootScope } from './storeRootScope';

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

// Start-up makes the statistics client before the UI.
beforeEach(() => {
  initStatsClient();
});

describe('AppRoot', () => {
  it('shows the start route without the hub, runs the hub for pushes and for the page left, and runs the promotional ticker while it lives', async () => {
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

    const config = buildAppConfig();
    const view = render(
      <AtomProvider store={storeRootScope(config.ecommerceApiConfig)}>
        <AppRoot appConfig={config} services={new AppServices()} />
      </AtomProvider>,
    );
    await settle();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    // The promotional ticker starts with the root.
    expect(workerFake.running.map((worker) => worker.message.tickRate)).toEqual([300000]);
    expect(asked).toEqual([]);
    expect(analyticsFake.events('v3-navigation')).toEqual([]);

    hub.openActivity(aboutActivity(), navigator());
    await settle();
    expect(screen.getByLabelText('About page')).toBeTruthy();
    expect(asked).toEqual(['About']);

    act(() => navigator().pop());
    await settle();
    expect(asked).toEqual(['About', 'About']);
    expect(analyticsFake.events('v3-navigation').map((event) => event.parameters.to)).toEqual([
      'AboutActivityConfig',
      'AboutActivityConfig',
    ]);
    expect((navigator() as StackNavigator).ref.canGoBack()).toBe(false);

    view.unmount();
    await settle();
    expect(workerFake.running).toEqual([]);
    expect(workerFake.events).toEqual(['spawn', 'cancel', 'kill']);
  });
});
