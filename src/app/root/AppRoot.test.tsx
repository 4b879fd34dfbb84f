import { act, render, screen } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';

import { analyticsFake, appLifecycleFake, consoleFake, workerFake } from '../../../test/fakes';
import { initStatsClient } from '../../../test/promoServices';
import { settle } from '../../../test/settle';
import { buildAnalyticsAgent } from '../../platform/analytics';
import type { SendPort } from '../../platform/worker';
import { InterstitialManager } from '../../services/ads/InterstitialManager';
import { StatsClient } from '../../services/stats/StatsClient';
import { StatsServiceConfig } from '../../core/config/serviceConfigs';
import { AppServices } from '../../core/config/AppServices';
import { aboutActivity } from '../config/activities';
import { buildAppConfig } from '../config/appConfig';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import type { StackNavigator } from '../../core/navigation/StackNavigator';
import { RootHost, runRootView } from '../startup/rootHost';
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
    expect(screen.getByLabelText('Dashboard page')).toBeOnTheScreen();
    // The promotional ticker starts with the root.
    expect(workerFake.running.map((worker) => worker.message.tickRate)).toEqual([300000]);
    expect(asked).toEqual([]);
    expect(analyticsFake.events('v3-navigation')).toEqual([]);

    hub.openActivity(aboutActivity(), navigator());
    await settle();
    expect(screen.getByLabelText('About page')).toBeOnTheScreen();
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

describe('AppRoot mounted again in the same process', () => {
  // In the background the statistics client times no ping, so none outlives the test.
  afterEach(() => appLifecycleFake.change('paused'));

  it('shows the dashboard again, restarts the promotional ticker and keeps the splash delays of later pings', async () => {
    const stats = StatsClient.init(
      new InterstitialManager(),
      new StatsServiceConfig('https://stats.example.com', 'key', 'signing', true),
      async () => ({ text: async () => '{"splashDelayMin":3,"splashDelayMax":3}' }),
    );
    const config = buildAppConfig();
    // As on Android, where leaving the app ends the activity but not the JavaScript context:
    // opening it again mounts the same root element once more, without a new start-up.
    runRootView(
      <AtomProvider store={storeRootScope(config.ecommerceApiConfig)}>
        <AppRoot appConfig={config} services={new AppServices()} />
      </AtomProvider>,
    );
    const first = render(<RootHost />);
    await settle();
    expect(screen.getByLabelText('Dashboard page')).toBeOnTheScreen();
    first.unmount();
    await settle();
    expect(workerFake.running).toEqual([]);

    render(<RootHost />);
    await settle();
    expect(screen.getByLabelText('Dashboard page')).toBeOnTheScreen();
    expect(workerFake.events).toEqual(['spawn', 'cancel', 'kill', 'spawn']);
    expect(workerFake.running.map((worker) => worker.message.tickRate)).toEqual([300000]);
    const promoRoutes = jest.spyOn(stats.interstitialManager, 'setPromoRoutes');
    const tickPort = workerFake.running[0].message.sendToMainThreadPort as SendPort;
    await act(async () => tickPort.postMessage(null));
    expect(promoRoutes).toHaveBeenCalledWith([]);

    const delays: number[] = [];
    stats.splashDelays.listen((delay) => delays.push(delay));
    consoleFake.reset();
    appLifecycleFake.change('paused');
    await act(async () => appLifecycleFake.change('resumed'));
    expect(consoleFake.lines).toEqual([
      expect.stringMatching(/^Ping url -> https:\/\/stats\.example\.com\/v3\/ping\/\?.*&f=1&/),
      '{"splashDelayMin":3,"splashDelayMax":3}',
    ]);
    expect(delays).toEqual([3]);
  });
});
