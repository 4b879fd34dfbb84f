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
  const options: CrashReportOptions = {};
  configure(options);
  const { beforeSend } = options;
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    integrations: usedIntegrations,
    beforeSend: beforeSend
      ? (event, eventHint) => beforeSend(event, eventHint?.data?.[APP_HINT] as CrashReportHint)
      : undefined,
  });
  await appRunner();
}

export function configureCrashReportScope(configure: (scope: CrashReportScope) => void): void {
  configure({
    setUserId: (id) => Sentry.setUser({ id }),
    setTag: (key, value) => Sentry.setTag(key, value),
  });
}

// Resolves once the report has been handed to the client.
export async function captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
  Sentry.captureException(error, hint === undefined ? undefined : { data: { [APP_HINT]: hint } });
}

// Records page changes as breadcrumbs.
export function crashReportRouteObserver(): CrashReportRouteObserver {
  const record = (action: string, route: ObservedRoute, previous?: ObservedRoute) =>
    Sentry.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state: action, from: previous?.name, to: route.name },
    });
  return {
    onRoutePushed: (route, previous) => record('didPush', route, previous),
    onRoutePopped: (route, previous) => record('didPop', route, previous),
  };
}
