import { type Event as SentryEvent, getClient, parseEnvelope } from '@sentry/core';

import { buildAppConfig } from '../app/config/appConfig';
import {
  beforeSendCrashReport,
  configureCrashReportOptions,
  configureCrashReportScope as configureAppScope,
  releaseName,
} from '../app/startup/crashReporting';
import type { CrashReportOptions } from './crashReporter';
import {
  captureException,
  configureCrashReportScope,
  crashReportRouteObserver,
  initCrashReporting,
} from './crashReporter.web';

const config = buildAppConfig();
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const ingestAccepted = new Response('{}', { status: 200 });

// The test environment's window is no event target; a browser's is. Each test has its own, so
// the closed clients of earlier tests hear nothing.
let windowEvents: EventTarget;

// The events that reached ingest, in the order they were posted.
function sentEvents(): SentryEvent[] {
  return fetchMock.mock.calls.flatMap(([, init]) => {
    const [, items] = parseEnvelope(init.body as string);
    return items
      .filter(([header]) => header.type === 'event')
      .map(([, event]) => event as SentryEvent);
  });
}

async function delivered(): Promise<SentryEvent[]> {
  await getClient()?.flush(2000);
  return sentEvents();
}

// Starts reporting as the app does, with the app's options changed by `adjust`.
async function startReporting(adjust: (options: CrashReportOptions) => void = () => {}) {
  await initCrashReporting(
    (options) => {
      configureCrashReportOptions(config, options);
      adjust(options);
    },
    () => undefined,
  );
  configureCrashReportScope((scope) => configureAppScope(config, scope));
}

beforeEach(() => {
  windowEvents = new EventTarget();
  window.addEventListener = windowEvents.addEventListener.bind(windowEvents);
  fetchMock.mockReset().mockResolvedValue(ingestAccepted);
  global.fetch = fetchMock as unknown as typeof fetch;
  // Inside the one-in-ten sample.
  jest.spyOn(Math, 'random').mockReturnValue(0.05);
});

afterEach(async () => {
  await getClient()?.close();
  jest.restoreAllMocks();
});

describe('a captured error', () => {
  it('reaches ingest as an envelope with the release, the user and the tags', async () => {
    await startReporting();
    await captureException(new Error('boom'), { exception: 'Error when navigating to X' });

    const [event] = await delivered();
    const [url] = fetchMock.mock.calls[0];
    const dsn = new URL(config.crashReportConfig.dsn);
    expect(url).toContain(`${dsn.host}/api${dsn.pathname}/envelope/`);
    expect(url).toContain(`sentry_key=${dsn.username}`);
    expect(event).toMatchObject({
      platform: 'javascript',
      release: releaseName(config),
      user: { id: config.crashReportConfig.appNumber },
      tags: {
        builderVersion: config.builderVersion,
        appId: config.packageId,
        appVersion: config.versionName,
        versionCode: String(config.versionCode),
      },
      exception: { values: [{ type: 'Error', value: 'boom' }] },
    });
  });

  it("keeps Chromium's stack trace, every frame of the bundle the app's own", async () => {
    await startReporting();
    const error = new TypeError("Cannot read properties of undefined (reading 'route')");
    error.stack = [
      `TypeError: ${error.message}`,
      '    at NavigationHub.pushRoute (http://127.0.0.1:8080/_expo/static/js/web/index-1f.js:2:4711)',
      '    at async http://127.0.0.1:8080/_expo/static/js/web/index-1f.js:2:903',
    ].join('\n');
    await captureException(error);

    const [event] = await delivered();
    const bundle = 'http://127.0.0.1:8080/_expo/static/js/web/index-1f.js';
    // Sentry lists the frames innermost last.
    expect(event.exception?.values?.[0].stacktrace?.frames).toEqual([
      expect.objectContaining({ filename: bundle, lineno: 2, colno: 903, in_app: true }),
      expect.objectContaining({
        filename: bundle,
        function: 'NavigationHub.pushRoute',
        lineno: 2,
        colno: 4711,
        in_app: true,
      }),
    ]);
  });

  it.each([
    ['a text', '/about', '/about'],
    ['a map', { exception: 'Error when navigating to X' }, undefined],
  ])('hands the before-send hook its hint when that is %s', async (_kind, hint, activity) => {
    const hook = jest.fn(beforeSendCrashReport);
    await startReporting((options) => {
      options.beforeSend = hook;
    });
    await captureException(new Error('boom'), hint);

    const [event] = await delivered();
    expect(hook).toHaveBeenCalledWith(expect.anything(), hint);
    expect(event.tags?.activity).toBe(activity);
    expect(event.tags?.appId).toBe(config.packageId);
  });

  it('carries the pages visited before it as breadcrumbs', async () => {
    await startReporting();
    const observer = crashReportRouteObserver();
    observer.onRoutePushed({ name: '/about', isPageRoute: true }, { name: '/', isPageRoute: true });
    observer.onRoutePopped({ name: '/', isPageRoute: true }, { name: '/about', isPageRoute: true });
    await captureException(new Error('boom'));

    const [event] = await delivered();
    const navigation = event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', from: '/', to: '/about' },
      { state: 'didPop', from: '/about', to: '/' },
    ]);
  });

  it('is not sent when the before-send hook drops it', async () => {
    await startReporting((options) => {
      options.beforeSend = () => null;
    });
    await captureException(new Error('boom'));

    expect(await delivered()).toEqual([]);
  });

  it('is not sent when it falls outside the sample', async () => {
    jest.mocked(Math.random).mockReturnValue(0.5);
    await startReporting();
    await captureException(new Error('boom'));

    expect(await delivered()).toEqual([]);
  });
});

describe('an error nobody caught', () => {
  it.each([
    [
      'a thrown error',
      (error: Error) => Object.assign(new Event('error'), { error, message: error.message }),
      'auto.browser.global_handlers.onerror',
    ],
    [
      'a rejected promise',
      (error: Error) => Object.assign(new Event('unhandledrejection'), { reason: error }),
      'auto.browser.global_handlers.onunhandledrejection',
    ],
  ])('is reported when it is %s', async (_kind, uncaught, mechanism) => {
    await startReporting();
    windowEvents.dispatchEvent(uncaught(new TypeError('nobody caught me')));

    const [event] = await delivered();
    expect(event).toMatchObject({
      release: releaseName(config),
      user: { id: config.crashReportConfig.appNumber },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'nobody caught me',
            mechanism: { type: mechanism, handled: false },
          },
        ],
      },
    });
  });
});
