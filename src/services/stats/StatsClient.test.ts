import { createHmac } from 'crypto';

import { appLifecycleFake, consoleFake } from '../../../test/fakes';
import { StatsServiceConfig } from '../../core/config/serviceConfigs';
import { InterstitialManager } from '../ads/InterstitialManager';
import { PING_INTERVAL_MS, REQUEST_TIMEOUT_MS, StatsClient, type HttpGet } from './StatsClient';

const APP_KEY = '3f1c9a2e-7b4d-4e8a-9c21-5d6e7f8a9b0c';
const SIGNING_KEY = '9a3f1c7e';
const NOW = 1_700_000_000_000;

function config(enabled = true) {
  return new StatsServiceConfig(
    'https://stats.example.com:8443/base/path?x=1',
    APP_KEY,
    SIGNING_KEY,
    enabled,
  );
}

// A fetch-shaped client that answers from a list of reply bodies (the last one repeats).
function service(...bodies: (string | Error | 'hang')[]) {
  const urls: string[] = [];
  const signals: AbortSignal[] = [];
  const get: HttpGet = (url, { signal }) => {
    urls.push(url);
    signals.push(signal);
    const body = bodies[Math.min(urls.length - 1, bodies.length - 1)] ?? '{}';
    if (body === 'hang') {
      return new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new Error('The request was aborted'))),
      );
    }
    if (body instanceof Error) return Promise.reject(body);
    return Promise.resolve({ text: async () => body });
  };
  return { get, urls, signals };
}

function query(url: string) {
  return [...new URLSearchParams(url.split('?')[1]).entries()];
}

async function start(http: ReturnType<typeof service>, enabled = true) {
  const manager = new InterstitialManager();
  const client = StatsClient.init(manager, config(enabled), http.get);
  await jest.advanceTimersByTimeAsync(0);
  return { client, manager };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ping', () => {
  it('pings the host of the base URL at start with the launch flag set', async () => {
    const http = service('{"isEnabled":true}');
    const { client } = await start(http);

    expect(StatsClient.instance).toBe(client);
    expect(http.urls).toHaveLength(1);
    const [url] = http.urls;
    expect(url.startsWith('https://stats.example.com/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
    expect(consoleFake.lines).toEqual([`Ping url -> ${url}`, '{"isEnabled":true}']);
  });

  it('pings again every 1800 s with the launch flag cleared', async () => {
    const http = service('{}');
    await start(http);

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.urls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    expect(query(http.urls[1])).toContainEqual(['l', '0']);
    expect(query(http.urls[1])).toContainEqual(['_cb', String(NOW + PING_INTERVAL_MS)]);
  });

  it('stops in the background and pings with the returned flag when the app comes back', async () => {
    const http = service('{}');
    await start(http);

    appLifecycleFake.change('paused');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS * 2);
    expect(http.urls).toHaveLength(1);

    appLifecycleFake.change('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(http.urls).toHaveLength(2);
    expect(query(http.urls[1])).toEqual(
      expect.arrayContaining([
        ['l', '0'],
        ['f', '1'],
      ]),
    );

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(3);
    expect(query(http.urls[2])).toContainEqual(['f', '0']);
  });

  it('arms no timer for a reply that arrives in the background', async () => {
    let answer!: (body: string) => void;
    const urls: string[] = [];
    const replies = [new Promise<string>((resolve) => (answer = resolve))];
    await start({
      urls,
      signals: [],
      get: async (url) => {
        urls.push(url);
        const body = await (replies[urls.length - 1] ?? Promise.resolve('{}'));
        return { text: async () => body };
      },
    });

    appLifecycleFake.change('paused');
    answer('{}');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS * 3);
    expect(urls).toHaveLength(1);

    appLifecycleFake.change('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(2);
    expect(query(urls[1])).toContainEqual(['f', '1']);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls).toHaveLength(3);
  });

  it('keeps one pending timer after two resumes without a pause', async () => {
    const http = service('{}');
    await start(http);

    appLifecycleFake.change('resumed');
    appLifecycleFake.change('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(http.urls).toHaveLength(3);

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(4);
  });

  it('ignores an inactive app', async () => {
    const http = service('{}');
    await start(http);

    appLifecycleFake.change('inactive');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(2);
  });

  it('does nothing at all when the configuration disables it', async () => {
    const http = service('{"isEnabled":false}');
    const { client } = await start(http, false);

    appLifecycleFake.change('paused');
    appLifecycleFake.change('resumed');
    await client.reportAdImpression();
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS * 2);

    expect(http.urls).toEqual([]);
    expect(consoleFake.lines).toEqual([]);
    client.serverEnabled = false;
    expect(client.interstitialsAllowed).toBe(true);
  });
});

describe('ping reply', () => {
  it('switches interstitials off until a later reply switches them on', async () => {
    const http = service('{"isEnabled":false}', '{"other":1}', '{"isEnabled":true}');
    const { client } = await start(http);
    expect(client.interstitialsAllowed).toBe(false);

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.interstitialsAllowed).toBe(false);

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.interstitialsAllowed).toBe(true);
  });

  it('sets the interstitial interval', async () => {
    const { manager } = await start(service('{"interstitialDelay":60000}'));
    expect(manager.minIntervalMs).toBe(60000);
  });

  it('adds one splash delay between min and max', async () => {
    const http = service('{"splashDelayMin":2,"splashDelayMax":5}');
    const manager = new InterstitialManager();
    const client = StatsClient.init(manager, config(), http.get);
    const delays: number[] = [];
    client.splashDelays.listen((delay) => delays.push(delay));
    await jest.advanceTimersByTimeAsync(0);

    expect(delays).toHaveLength(1);
    expect(delays[0]).toBeGreaterThanOrEqual(2);
    expect(delays[0]).toBeLessThanOrEqual(5);
  });

  it.each([
    ['a body that is no JSON', '<html>502 Bad Gateway</html>', 'SyntaxError'],
    ['a JSON array', '[1,2]', 'not a JSON object'],
    ['JSON null', 'null', 'not a JSON object'],
    ['an isEnabled that is no truth value', '{"isEnabled":"no"}', 'isEnabled must be'],
    ['an interstitialDelay that is no integer', '{"interstitialDelay":1.5}', 'interstitialDelay'],
    ['a splash delay that is text', '{"splashDelayMin":"2","splashDelayMax":5}', 'splashDelayMin'],
    ['min 5 and max 2', '{"splashDelayMin":5,"splashDelayMax":2}', 'below splashDelayMin'],
    ['a negative interstitialDelay', '{"interstitialDelay":-1}', 'interstitialDelay must be'],
    [
      'an interstitialDelay beyond exact integers',
      '{"interstitialDelay":1e300}',
      'interstitialDelay must be',
    ],
    [
      'splash delays at the ends of the number range',
      '{"splashDelayMin":-1e308,"splashDelayMax":1e308}',
      'splashDelayMin must be',
    ],
  ])('prints the error of %s and pings again later', async (_case, body, error) => {
    const http = service(body, '{}');
    const { manager } = await start(http);

    expect(consoleFake.lines.at(-1)).toContain(error);
    expect(manager.minIntervalMs).toBe(0);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(2);
  });

  it('keeps what the reply set before its faulty value', async () => {
    const { client, manager } = await start(
      service('{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1}'),
    );
    expect(client.interstitialsAllowed).toBe(false);
    expect(manager.minIntervalMs).toBe(0);
  });

  it('applies a reply that cannot be printed', async () => {
    const depth = 200000;
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    const http = service(`{"isEnabled":false,"deep":${nested}}`);
    const { client } = await start(http);

    expect(client.interstitialsAllowed).toBe(false);
    expect(consoleFake.lines.at(-1)).toContain('could not be printed');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(2);
  });

  it.each([
    ['has no toString', () => Object.create(null)],
    [
      'has a toString that throws',
      () => ({
        toString() {
          throw new Error('no text');
        },
      }),
    ],
  ])('prints a failure that %s and pings again later', async (_case, failure) => {
    const urls: string[] = [];
    await start({
      urls,
      signals: [],
      get: (url) => {
        urls.push(url);
        return urls.length === 1
          ? Promise.reject(failure())
          : Promise.resolve({ text: async () => '{}' });
      },
    });

    expect(consoleFake.lines.at(-1)).toBe('[object Object]');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls).toHaveLength(2);
  });

  it('prints a network failure and pings again later', async () => {
    const http = service(new Error('Network request failed'), '{}');
    await start(http);

    expect(consoleFake.lines.at(-1)).toBe('Error: Network request failed');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(2);
  });

  it('gives up on a service that does not answer', async () => {
    const http = service('hang', '{}');
    await start(http);

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(http.signals[0].aborted).toBe(true);
    expect(consoleFake.lines.at(-1)).toBe('Error: The request was aborted');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(2);
  });

  it('fails on a splash delay once the stream is closed', async () => {
    const http = service('{}', '{"splashDelayMin":1,"splashDelayMax":1}');
    const { client } = await start(http);
    client.closeSplashDelayStream();

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(consoleFake.lines.at(-1)).toContain('after calling close');
  });

  it('adds splash delays again once the stream is opened again, to listeners that came after', async () => {
    const http = service('{"splashDelayMin":4,"splashDelayMax":4}');
    const { client } = await start(http);
    const before: number[] = [];
    client.splashDelays.listen((delay) => before.push(delay));
    client.closeSplashDelayStream();
    client.openSplashDelayStream();
    const after: number[] = [];
    client.splashDelays.listen((delay) => after.push(delay));

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(consoleFake.lines.at(-1)).toBe('{"splashDelayMin":4,"splashDelayMax":4}');
    expect(after).toEqual([4]);
    expect(before).toEqual([]);
  });
});

describe('impression report', () => {
  const expectedSignature = (message: string) =>
    createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
      .update(message, 'utf8')
      .digest('base64url')
      .toLowerCase();

  it('sends the signed report with its query in order', async () => {
    const http = service('{}');
    const { client } = await start(http);
    jest.setSystemTime(NOW + 1234);

    await client.reportAdImpression();

    const url = http.urls[1];
    const t = String(NOW + 1234);
    expect(url.startsWith('https://stats.example.com/v3/event/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expectedSignature(`${APP_KEY}:${t}:admob:i`)],
    ]);
    expect(consoleFake.lines.at(-1)).toBe(`Report url -> ${url}`);
  });

  it('prints a failed report', async () => {
    const http = service('{}', new Error('offline'));
    const { client } = await start(http);

    await client.reportAdImpression();
    expect(consoleFake.lines.at(-1)).toBe('Error: offline');
  });
});

describe('sign', () => {
  it.each([
    ['an empty message', ''],
    ['an impression message', `${APP_KEY}:1700000000000:admob:i`],
    ['a message beyond ASCII', 'ünïcödé ✓'],
    ['a message longer than the hash block', 'x'.repeat(500)],
  ])('signs %s as the lower-cased unpadded Base64url HMAC-SHA1', async (_case, message) => {
    const { client } = await start(service('{}'));
    const signature = await client.sign(message);

    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(signature).toBe(
      createHmac('sha1', SIGNING_KEY).update(message, 'utf8').digest('base64url').toLowerCase(),
    );
  });
});
