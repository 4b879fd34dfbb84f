import * as Sentry from '@sentry/react-native';

export type CrashReportEvent = Sentry.ErrorEvent;
// What the app attaches to a report: a text or a map of texts.
export type CrashReportHint = string | Readonly<Record<string, string>>;

export type CrashReportOptions = {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (
    event: CrashReportEvent,
    hint: CrashReportHint | undefined,
  ) => CrashReportEvent | null;
};

export type CrashReportScope = {
  setUserId(id: string): void;
  setTag(key: string, value: string): void;
};

export type ObservedRoute = { readonly name?: string; readonly isPageRoute: boolean };

export type CrashReportRouteObserver = {
  onRoutePushed(route: ObservedRoute, previous?: ObservedRoute): void;
  onRoutePopped(route: ObservedRoute, previous?: ObservedRoute): void;
};

const APP_HINT = 'appHint';

// Starts the client with the options that `configure` fills, then calls the app runner.
export async function initCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => unknown,
): Promise<void> {
  const options: CrashReportOptions = {};
  configure(options);
  const { beforeSend } = options;
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend
      ? (event, eventHint) => beforeSend(event, eventHint?.data?.[APP_HINT] as CrashReportHint)
      : undefined,
  });
  await appRunner();
}

export {
  captureException,
  configureCrashReportScope,
  crashReportRouteObserver,
} from './crashReporterCore';

// What the app needs of the crash reporter's module; both forms answer to it.
export type CrashReporterService = {
  initCrashReporting(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => unknown,
  ): Promise<void>;
  configureCrashReportScope(configure: (scope: CrashReportScope) => void): void;
  captureException(error: unknown, hint?: CrashReportHint): Promise<void>;
  crashReportRouteObserver(): CrashReportRouteObserver;
};
