import {
  addBreadcrumb,
  captureException as captureCoreException,
  type Options,
  setTag,
  setUser,
} from '@sentry/core';

import type {
  CrashReportHint,
  CrashReportOptions,
  CrashReportRouteObserver,
  CrashReportScope,
  ObservedRoute,
} from './crashReporterContract';

// What both forms of the crash reporter do through Sentry's core, which each form's client
// is bound to.

const APP_HINT = 'appHint';

type AppClientOptions = Pick<Options, 'dsn' | 'release' | 'sampleRate' | 'beforeSend'>;

// The client's options as `configure` fills them; the before-send hook gets the app's hint.
export function appClientOptions(
  configure: (options: CrashReportOptions) => void,
): AppClientOptions {
  const options: CrashReportOptions = {};
  configure(options);
  const { beforeSend } = options;
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend
      ? (event, eventHint) => beforeSend(event, eventHint.data?.[APP_HINT] as CrashReportHint)
      : undefined,
  };
}

export function configureCrashReportScope(configure: (scope: CrashReportScope) => void): void {
  configure({
    setUserId: (id) => setUser({ id }),
    setTag: (key, value) => setTag(key, value),
  });
}

// Resolves once the report has been handed to the client.
export async function captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
  captureCoreException(error, hint === undefined ? undefined : { data: { [APP_HINT]: hint } });
}

// Records page changes as breadcrumbs.
export function crashReportRouteObserver(): CrashReportRouteObserver {
  const record = (action: string, route: ObservedRoute, previous?: ObservedRoute) =>
    addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state: action, from: previous?.name, to: route.name },
    });
  return {
    onRoutePushed: (route, previous) => record('didPush', route, previous),
    onRoutePopped: (route, previous) => record('didPop', route, previous),
  };
}
