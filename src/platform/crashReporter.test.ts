import * as Sentry from '@sentry/react-native';

import { initCrashReporting } from './crashReporter';

jest.unmock('./crashReporter');
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const init = Sentry.init as jest.Mock;

describe('initCrashReporting', () => {
  it('starts the client with the filled options, then runs the app', async () => {
    const order: string[] = [];
    init.mockImplementation(() => order.push('init'));
    await initCrashReporting(
      (options) => {
        order.push('configure');
        options.dsn = 'https://key@o1.ingest.sentry.io/2';
        options.sampleRate = 0.1;
      },
      () => order.push('app'),
    );
    expect(order).toEqual(['configure', 'init', 'app']);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@o1.ingest.sentry.io/2',
      sampleRate: 0.1,
    });
  });

  it("keeps of the client's default integrations only the uncaught-error handlers and breadcrumbs", async () => {
    await initCrashReporting(
      () => {},
      () => {},
    );
    const { integrations } = init.mock.calls[0][0];
    const defaults = [
      'ReactNativeErrorHandlers',
      'NativeLinkedErrors',
      'GlobalHandlers',
      'BrowserSession',
      'InboundFilters',
      'Breadcrumbs',
      'Dedupe',
      'Release',
      'ExpoContext',
    ].map((name) => ({ name }));
    expect(integrations(defaults).map(({ name }: { name: string }) => name)).toEqual([
      'ReactNativeErrorHandlers',
      'GlobalHandlers',
      'Breadcrumbs',
    ]);
  });
});
