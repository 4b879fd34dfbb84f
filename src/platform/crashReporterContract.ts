import type { ErrorEvent } from '@sentry/react-native';

// What the app needs of the crash reporter's module: both forms and the test fake answer to
// `CrashReporterService`.

export type CrashReportEvent = ErrorEvent;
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

export type CrashReporterService = {
  initCrashReporting: (
    configure: (options: CrashReportOptions) => void,
    appRunner: () => unknown,
  ) => Promise<void>;
  configureCrashReportScope: (configure: (scope: CrashReportScope) => void) => void;
  captureException: (error: unknown, hint?: CrashReportHint) => Promise<void>;
  crashReportRouteObserver: () => CrashReportRouteObserver;
};
