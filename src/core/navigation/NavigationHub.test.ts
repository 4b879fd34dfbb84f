import { analyticsFake, crashReporterFake } from '../../../test/fakes';
import { buildAnalyticsAgent } from '../../platform/analytics';
import type { ActivityConfig } from '../config/ActivityConfig';
import { aboutActivity, songsActivity } from '../../app/config/activities';
import type { AppNavigator } from './AppNavigator';
import type { Continuation } from './NavigationHandler';
import { NavigationHub } from './NavigationHub';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = boolean | Promise<boolean> | (() => never) | unknown;

// A handler that records its calls and answers as told; `kept` holds a continuation it took.
function handler(name: string, log: string[], answer: Answer = false) {
  const h = {
    kept: undefined as Continuation | undefined,
    async onNavigate(activity: ActivityConfig, continuation: Continuation) {
      log.push(`${name}.onNavigate ${activity.title}`);
      const value = typeof answer === 'function' ? (answer as () => unknown)() : await answer;
      if (value === true) h.kept = continuation;
      return value as boolean;
    },
    onNavigated(activity: ActivityConfig) {
      log.push(`${name}.onNavigated ${activity.title}`);
    },
  };
  return h;
}

function setUp(...answers: Answer[]) {
  const log: string[] = [];
  const hub = new NavigationHub();
  const handlers = answers.map((answer, i) => handler(`h${i}`, log, answer));
  handlers.forEach((h) => hub.addHandler(h));
  const move = () => log.push('move');
  buildAnalyticsAgent('KEY');
  return { hub, log, handlers, move };
}

const navigationEvents = () => analyticsFake.events('v3-navigation').map((e) => e.parameters);

describe('NavigationHub.navigate', () => {
  it('with no handler moves at once and logs the move', async () => {
    const { hub, log, move } = setUp();
    await hub.navigate(songsActivity(), move);
    expect(log).toEqual(['move']);
    expect(navigationEvents()).toEqual([{ to: 'WebActivityConfig' }]);
  });

  it('asks every handler in order, then tells them all and moves once', async () => {
    const { hub, log, move } = setUp(false, false);
    await hub.navigate(songsActivity(), move);
    expect(log).toEqual([
      'h0.onNavigate SONGS',
      'h1.onNavigate SONGS',
      'h0.onNavigated SONGS',
      'h1.onNavigated SONGS',
      'move',
    ]);
  });

  it('lets a handler that answered true hold the move; the others are still asked', async () => {
    const { hub, log, handlers, move } = setUp(false, true, false);
    await hub.navigate(aboutActivity(), move);
    expect(log).toEqual(['h0.onNavigate About', 'h1.onNavigate About', 'h2.onNavigate About']);
    expect(navigationEvents()).toEqual([]);

    handlers[1].kept!();
    expect(log.slice(3)).toEqual([
      'h0.onNavigated About',
      'h1.onNavigated About',
      'h2.onNavigated About',
      'move',
    ]);
    expect(navigationEvents()).toEqual([{ to: 'AboutActivityConfig' }]);
  });

  it.each([
    [
      'throws',
      () => () => {
        throw new Error('handler broke');
      },
    ],
    ['answers a non-boolean', () => 'yes'],
  ])('when a handler %s, reports it with the hint and still moves', async (_case, answer) => {
    const { hub, log, move } = setUp(answer());
    await hub.navigate(songsActivity(), move);
    expect(log.filter((line) => line === 'move')).toHaveLength(1);
    expect(crashReporterFake.captured).toHaveLength(1);
    expect(crashReporterFake.captured[0].hint).toEqual({
      exception: 'Error when navigating to WebActivityConfig',
    });
  });

  it('reports before it moves on the failure path', async () => {
    const log: string[] = [];
    const hub = new NavigationHub({
      logEvent: () => undefined,
      report: async () => {
        log.push('report');
      },
    });
    hub.addHandler(
      handler('h0', log, () => {
        throw new Error('x');
      }),
    );
    await hub.navigate(songsActivity(), () => log.push('move'));
    expect(log).toEqual(['h0.onNavigate SONGS', 'report', 'h0.onNavigated SONGS', 'move']);
  });

  it('makes the move once when a handler throws after an earlier one took it over', async () => {
    const { hub, log, handlers, move } = setUp(true, () => {
      throw new Error('late failure');
    });
    await hub.navigate(songsActivity(), move);
    expect(crashReporterFake.captured).toHaveLength(1);
    expect(log.filter((line) => line === 'move')).toHaveLength(1);

    // The interstitial is dismissed later: the page is already open, nothing is pushed again.
    handlers[0].kept!();
    expect(log.filter((line) => line === 'move')).toHaveLength(1);
    expect(navigationEvents()).toHaveLength(1);
  });

  it('fails its list check when a handler is appended while a move waits, and still moves', async () => {
    let release!: (value: boolean) => void;
    const { hub, log, move } = setUp(new Promise<boolean>((resolve) => (release = resolve)));
    const pending = hub.navigate(songsActivity(), move);
    hub.addHandler(handler('late', log));
    release(false);
    await pending;
    expect(crashReporterFake.captured).toHaveLength(1);
    expect((crashReporterFake.captured[0].error as Error).name).toBe('ConcurrentModificationError');
    expect(log.filter((line) => line === 'move')).toHaveLength(1);
  });

  it('reports a kept move that fails when its handler runs it, without throwing to it', async () => {
    const { hub, handlers } = setUp(true);
    await hub.navigate(aboutActivity(), () => {
      throw new Error('push failed');
    });

    expect(() => handlers[0].kept!()).not.toThrow();
    await flush();
    expect(crashReporterFake.captured).toEqual([
      {
        error: new Error('push failed'),
        hint: { exception: 'Error when navigating to AboutActivityConfig' },
      },
    ]);
  });

  it('retries a move whose first run failed, and lets a second failure escape', async () => {
    const { hub } = setUp();
    const failing = jest.fn(() => {
      throw new Error('push failed');
    });
    await expect(hub.navigate(songsActivity(), failing)).rejects.toThrow('push failed');
    expect(failing).toHaveBeenCalledTimes(2);
    expect(crashReporterFake.captured).toHaveLength(1);
    expect(navigationEvents()).toHaveLength(2);
  });
});

describe('NavigationHub entry points', () => {
  function navigator(log: string[]): AppNavigator {
    return {
      pushNamed: (route) => log.push(`pushNamed ${route}`),
      push: () => log.push('push page'),
      pop: () => log.push('pop'),
    };
  }

  it('openActivity pushes the activity route by name after the handlers', async () => {
    const { hub, log } = setUp(false);
    hub.openActivity(songsActivity(), navigator(log));
    await flush();
    expect(log).toEqual([
      'h0.onNavigate SONGS',
      'h0.onNavigated SONGS',
      'pushNamed /htmlarchive_1690208672_5c683bf46b',
    ]);
  });

  it('openActivityFromDrawer closes the drawer before the handlers are asked', async () => {
    const { hub, log } = setUp(false);
    hub.openActivityFromDrawer(
      { close: () => log.push('close drawer') },
      aboutActivity(),
      navigator(log),
    );
    await flush();
    expect(log).toEqual([
      'close drawer',
      'h0.onNavigate About',
      'h0.onNavigated About',
      'pushNamed /about',
    ]);
  });

  it('pushRoute pushes the page object', async () => {
    const { hub, log } = setUp();
    hub.pushRoute(songsActivity(), navigator(log), { build: () => null as never });
    await flush();
    expect(log).toEqual(['push page']);
  });
});
