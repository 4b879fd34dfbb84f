import { orientationFake } from '../../../test/fakes';
import { developerLogEntries } from '../log/log';
import { activityEntries } from '../../app/config/entries';
import {
  ABOUT_ROUTE,
  DASHBOARD_ROUTE,
  SONGS_ROUTE,
  WALLPAPER_ROUTE,
} from '../../app/config/routes';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import { feedStackChange } from './navigationStateFeed';
import type { NavigationHub } from './NavigationHub';
import { OrientationCubit, OrientationRouteObserver } from './OrientationCubit';
import type { ObservedRoute } from './RouteObserver';

let routeKeys = 0;
const page = (name?: string): ObservedRoute => ({
  key: `route-${routeKeys++}`,
  name,
  isPageRoute: true,
});
const dashboard = page(DASHBOARD_ROUTE);
const gallery = page(WALLPAPER_ROUTE);
const photo = page();

function observe() {
  const navigate = jest.fn(async () => undefined);
  const activityObserver = new ActivityRouteObserver(
    { navigate } as unknown as NavigationHub,
    activityEntries(),
  );
  const orientation = new OrientationRouteObserver(new OrientationCubit());
  const observers = [orientation, activityObserver];
  let stack: ObservedRoute[] = [];
  const moveTo = (next: ObservedRoute[]) => {
    feedStackChange(stack, next, observers);
    stack = next;
  };
  const navigatedTo = () =>
    navigate.mock.calls.map((call) => (call as unknown as [{ title: string }])[0].title);
  return { moveTo, navigatedTo };
}

describe('ActivityRouteObserver', () => {
  it('runs the hub for the page that was left, with nothing pushed', () => {
    const { moveTo, navigatedTo } = observe();
    moveTo([dashboard]);
    moveTo([dashboard, gallery]);
    expect(navigatedTo()).toEqual([]);
    moveTo([dashboard]);
    expect(navigatedTo()).toEqual(['WALLPAPER']);
  });

  it('uses the last named route when an unnamed page is popped', () => {
    const { moveTo, navigatedTo } = observe();
    moveTo([dashboard]);
    moveTo([dashboard, gallery]);
    moveTo([dashboard, gallery, photo]);
    moveTo([dashboard, gallery]);
    expect(navigatedTo()).toEqual(['WALLPAPER']);
  });

  it('runs the hub once per popped page when several go at once', () => {
    const { moveTo, navigatedTo } = observe();
    moveTo([dashboard, page(SONGS_ROUTE), page()]);
    moveTo([dashboard]);
    expect(navigatedTo()).toEqual(['SONGS', 'SONGS']);
  });

  it.each([
    [
      'an overlay that is not a page',
      [dashboard, { key: 'overlay', name: ABOUT_ROUTE, isPageRoute: false }],
    ],
    ['a page with no route below', [page(ABOUT_ROUTE)]],
    ['a route no activity has', [dashboard, page('/nowhere')]],
  ])('does nothing when %s is popped', (_case, stack) => {
    const { moveTo, navigatedTo } = observe();
    moveTo(stack);
    moveTo(stack.slice(0, -1));
    expect(navigatedTo()).toEqual([]);
  });

  it('runs the hub for the page left when another opens in the same update', () => {
    const { moveTo, navigatedTo } = observe();
    moveTo([dashboard, gallery]);
    moveTo([dashboard, page(SONGS_ROUTE)]);
    expect(navigatedTo()).toEqual(['WALLPAPER']);
  });
});

describe('orientation rule', () => {
  const PORTRAIT = ['portraitUp', 'portraitDown'];
  const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

  it.each([
    ['/radio_1', PORTRAIT],
    ['/my_podcast', PORTRAIT],
    ['/audio', PORTRAIT],
    ['/Radio_1', ALL],
    [DASHBOARD_ROUTE, ALL],
  ])('a pushed route %s allows %j', (route, orientations) => {
    const { moveTo } = observe();
    moveTo([page(route)]);
    expect(orientationFake.requests).toEqual([orientations]);
  });

  it('follows the route that becomes current on a pop', () => {
    const { moveTo } = observe();
    const about = page(ABOUT_ROUTE);
    moveTo([about]);
    moveTo([about, page('/radio_1')]);
    moveTo([about]);
    expect(orientationFake.requests).toEqual([ALL, PORTRAIT, ALL]);
  });

  it('follows a page that takes the place of another in one update', () => {
    const { moveTo } = observe();
    const about = page(ABOUT_ROUTE);
    moveTo([about, page(DASHBOARD_ROUTE)]);
    moveTo([about, page('/radio_1')]);
    expect(orientationFake.requests).toEqual([ALL, ALL, ALL, PORTRAIT]);
  });

  it('leaves the orientations alone for unnamed routes', () => {
    const { moveTo } = observe();
    moveTo([photo]);
    moveTo([photo, page('/radio_1')]);
    moveTo([photo]);
    expect(orientationFake.requests).toEqual([PORTRAIT]);
  });

  // A rejection that escaped would fail the test by itself.
  it('keeps a lock the platform refuses from escaping and logs it', async () => {
    orientationFake.refusal = new Error('This device does not support the requested orientation');
    const { moveTo } = observe();
    moveTo([page(DASHBOARD_ROUTE)]);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(developerLogEntries().at(-1)?.message).toBe(
      'Screen orientation lock refused: Error: This device does not support the requested orientation',
    );
  });
});
