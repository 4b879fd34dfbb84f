import {
  Client,
  type ClientOptions,
  consoleIntegration,
  createStackParser,
  createTransport,
  dedupeIntegration,
  defineIntegration,
  type Event,
  type EventHint,
  eventFromMessage,
  eventFromUnknownInput,
  functionToStringIntegration,
  inboundFiltersIntegration,
  initAndBind,
  linkedErrorsIntegration,
  nodeStackLineParser,
  type ParameterizedString,
  resolvedSyncPromise,
  type Scope,
  SDK_VERSION,
  type SeverityLevel,
} from '@sentry/core';

import type { CrashReportOptions } from './crashReporterContract';
import { appClientOptions } from './crashReporterCore';

export {
  captureException,
  configureCrashReportScope,
  crashReportRouteObserver,
} from './crashReporterCore';

const SDK_NAME = 'sentry.javascript.core';

// The Sentry client built on core alone: the browser SDK's client would bring its replay and
// feedback along, since it has no entry without them.
class WebCrashClient extends Client<ClientOptions> {
  constructor(options: ClientOptions) {
    // Without this setting, ingest would keep the user's IP address with each report.
    super({
      ...options,
      _metadata: { sdk: { name: SDK_NAME, version: SDK_VERSION, settings: { infer_ip: 'never' } } },
    });
  }

  eventFromException(exception: unknown, hint?: EventHint): PromiseLike<Event> {
    const event = eventFromUnknownInput(this, this._options.stackParser, exception, hint);
    return resolvedSyncPromise({ ...event, level: 'error' });
  }

  eventFromMessage(
    message: ParameterizedString,
    level: SeverityLevel = 'info',
    hint?: EventHint,
  ): PromiseLike<Event> {
    const { stackParser, attachStacktrace } = this._options;
    return resolvedSyncPromise(
      eventFromMessage(stackParser, message, level, hint, attachStacktrace),
    );
  }

  protected _prepareEvent(
    event: Event,
    hint: EventHint,
    currentScope: Scope,
    isolationScope: Scope,
  ): PromiseLike<Event | null> {
    // Ingest reads the stack traces of a JavaScript event against its source maps.
    return super._prepareEvent(
      { ...event, platform: event.platform ?? 'javascript' },
      hint,
      currentScope,
      isolationScope,
    );
  }
}

// Reports the errors nobody caught, as the browser SDK's global handlers do.
const uncaughtErrorsIntegration = defineIntegration(() => ({
  name: 'GlobalHandlers',
  setupOnce() {
    Error.stackTraceLimit = 50;
  },
  setup(client) {
    window.addEventListener('error', (event) =>
      client.captureException(event.error ?? event.message, {
        originalException: event.error,
        mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' },
      }),
    );
    window.addEventListener('unhandledrejection', (event) =>
      client.captureException(event.reason, {
        originalException: event.reason,
        mechanism: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' },
      }),
    );
  },
}));

// Starts the client with the options that `configure` fills, then calls the app runner.
export async function initCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => unknown,
): Promise<void> {
  initAndBind(WebCrashClient, {
    ...appClientOptions(configure),
    integrations: [
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      consoleIntegration(),
      uncaughtErrorsIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
    ],
    // Chromium's stack traces are V8's, as Node's are.
    stackParser: createStackParser(nodeStackLineParser()),
    transport: (transportOptions) =>
      createTransport(transportOptions, async (request) => {
        const response = await fetch(transportOptions.url, {
          method: 'POST',
          // The body is text unless a report carries attachments, which this app never adds.
          body: request.body as BodyInit,
          referrerPolicy: 'strict-origin',
        });
        return {
          statusCode: response.status,
          headers: {
            'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
            'retry-after': response.headers.get('Retry-After'),
          },
        };
      }),
  });
  await appRunner();
}
