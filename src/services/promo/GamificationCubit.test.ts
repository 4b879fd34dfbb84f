import { workerFake } from '../../../test/fakes';
import { bannerJson, iconJson } from '../../../test/promoMessages';
import { initStatsClient } from '../../../test/promoServices';
import { GamificationConfig } from './GamificationConfig';
import { GamificationCubit } from './GamificationCubit';
import { GamificationMockClient } from './GamificationMockClient';
import { GamificationRepository } from './GamificationRepository';
import {
  GamificationHidden,
  GamificationVisible,
  type GamificationState,
} from './GamificationState';
import type { HttpResponse } from './httpClient';

type Reply = () => Promise<HttpResponse>;

const json =
  (body: object): Reply =>
  async () => ({
    status: 200,
    statusText: '',
    text: async () => JSON.stringify(body),
  });
const notFound: Reply = async () => ({ status: 404, statusText: '', text: async () => '' });

const made: GamificationCubit[] = [];
afterEach(() => made.splice(0).forEach((cubit) => cubit.close()));

// A cubit whose service answers the queued replies in turn.
function makeCubit(...replies: Reply[]) {
  const stats = initStatsClient();
  const queue = [...replies];
  const repository = new GamificationRepository('p', '1', () => (queue.shift() ?? notFound)());
  const cubit = new GamificationCubit(repository, stats);
  made.push(cubit);
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  const setPromoRoutes = jest.spyOn(stats.interstitialManager, 'setPromoRoutes');
  return { cubit, states, setPromoRoutes, manager: stats.interstitialManager };
}

const visible = (body: object) =>
  new GamificationVisible(GamificationConfig.fromJson(body as never));

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('GamificationCubit', () => {
  it('starts hidden with its ticker started and no refresh yet', async () => {
    const { cubit, setPromoRoutes } = makeCubit();
    expect(cubit.state).toEqual(new GamificationHidden());
    await Promise.resolve();
    expect(workerFake.workers).toHaveLength(1);
    expect(workerFake.workers[0].message.tickRate).toBe(300000);
    expect(setPromoRoutes).not.toHaveBeenCalled();
  });

  it('shows the sample banner of the in-app service after the first tick, listed for no page', async () => {
    jest.useFakeTimers();
    try {
      const stats = initStatsClient();
      const mock = new GamificationMockClient();
      const cubit = new GamificationCubit(new GamificationRepository('p', '1', mock.fetch), stats);
      await jest.advanceTimersByTimeAsync(299999);
      expect(cubit.state).toEqual(new GamificationHidden());
      await jest.advanceTimersByTimeAsync(1);
      expect(cubit.state).toEqual(visible(bannerJson()));
      expect(stats.interstitialManager.promoRoutes).toEqual([]);
      cubit.close();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the routes over before every state, and drops an equal second state', async () => {
    const body = bannerJson({ activityPaths: ['/about', '/a'] });
    const { cubit, states, setPromoRoutes, manager } = makeCubit(json(body), json(body));
    const order: string[] = [];
    setPromoRoutes.mockImplementation((routes) => {
      order.push(`routes ${routes.join(',')}`);
      manager.promoRoutes.splice(0, manager.promoRoutes.length, ...routes);
    });
    cubit.subscribe((state) => order.push(state.kind));
    await cubit.refresh();
    await cubit.refresh();
    expect(states).toEqual([visible(body)]);
    expect(order).toEqual(['routes /about,/a', 'GamificationVisible', 'routes /about,/a']);
    expect(setPromoRoutes).toHaveBeenCalledTimes(2);
    expect(manager.promoRoutes).toEqual(['/about', '/a']);
  });

  it('hides a shown message and empties the routes when a fetch fails', async () => {
    const body = iconJson({ activityPaths: ['/about'] });
    const { cubit, states, manager } = makeCubit(json(body), notFound);
    await cubit.refresh();
    expect(manager.promoRoutes).toEqual(['/about']);
    await cubit.refresh();
    expect(states).toEqual([visible(body), new GamificationHidden()]);
    expect(manager.promoRoutes).toEqual([]);
  });

  it('treats a disabled message as none', async () => {
    const { cubit, states, manager } = makeCubit(
      json(bannerJson({ isEnabled: false, activityPaths: ['/about'] })),
    );
    manager.setPromoRoutes(['/old']);
    await cubit.refresh();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(states).toEqual([]);
    expect(manager.promoRoutes).toEqual([]);
  });

  it('hides on request without touching the routes, and the next refresh shows it again', async () => {
    const body = bannerJson({ activityPaths: ['/about'] });
    const { cubit, states, manager } = makeCubit(json(body), json(body));
    await cubit.refresh();
    cubit.hide();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(manager.promoRoutes).toEqual(['/about']);
    await cubit.refresh();
    expect(states).toEqual([visible(body), new GamificationHidden(), visible(body)]);
  });

  it('after close, a refresh still running hands the routes over but sets no state', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    let asked: () => void = () => undefined;
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    const pending: Reply = () =>
      new Promise((resolve) => {
        answer = resolve;
        asked();
      });
    const { cubit, states, manager } = makeCubit(pending);
    const refreshing = cubit.refresh();
    await wasAsked;
    cubit.close();
    answer(await json(bannerJson({ activityPaths: ['/about'] }))());
    await refreshing;
    expect(states).toEqual([]);
    expect(manager.promoRoutes).toEqual(['/about']);
    expect(workerFake.events).toEqual(['spawn', 'cancel', 'kill']);
    expect(workerFake.running).toEqual([]);
  });

  it('closing while the worker is still starting leaves no worker running', async () => {
    workerFake.holdStarts = true;
    const { cubit } = makeCubit();
    cubit.close();
    workerFake.releaseStarts();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(workerFake.workers).toHaveLength(1);
    expect(workerFake.running).toEqual([]);
  });

  it('passes a failure of the UUID on and keeps state and routes', async () => {
    const body = bannerJson({ activityPaths: ['/about'] });
    const { cubit, manager } = makeCubit(json(body));
    await cubit.refresh();
    jest.spyOn(cubit.repository, 'getUuid').mockRejectedValueOnce(new Error('store broken'));
    await expect(cubit.refresh()).rejects.toThrow('store broken');
    expect(cubit.state).toEqual(visible(body));
    expect(manager.promoRoutes).toEqual(['/about']);
  });
});
