import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions } from './crashReporterContract';
import { appClientOptions } from './crashReporterCore';

export type * from './crashReporterContract';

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
