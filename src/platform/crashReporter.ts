import * as Sentry from '@sentry/react-native';

import { appClientOptions } from './crashReporterCore';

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

// The client's integrations that the app relies on: the handlers of uncaught errors (React
// Native's, or the browser's) and the breadcrumbs of console lines; reports, tags, the user
// and navigation breadcrumbs go through the client itself.
const USED_INTEGRATIONS: ReadonlySet<string> = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'Breadcrumbs',
]);

function usedIntegrations<T extends { name: string }>(defaults: readonly T[]): T[] {
  return defaults.filter((integration) => USED_INTEGRATIONS.has(integration.name));
}

// Starts the client with the options that `configure` fills, then calls the app runner.
export async function initCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => unknown,
): Promise<void> {
  Sentry.init({ ...appClientOptions(configure), integrations: usedIntegrations });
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
