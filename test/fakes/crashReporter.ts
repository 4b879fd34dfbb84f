import type {
  CrashReportHint,
  CrashReportOptions,
  CrashReportRouteObserver,
  CrashReportScope,
} from '../../src/platform/crashReporterContract';

// Records what the app asks of the crash reporter.
export const crashReporterFake = {
  calls: [] as string[],
  options: undefined as CrashReportOptions | undefined,
  userId: undefined as string | undefined,
  tags: {} as Record<string, string>,
  captured: [] as { error: unknown; hint?: CrashReportHint }[],
  breadcrumbs: [] as { action: string; from?: string; to?: string }[],
  reset() {
    this.calls = [];
    this.options = undefined;
    this.userId = undefined;
    this.tags = {};
    this.captured = [];
    this.breadcrumbs = [];
  },
};

export async function initCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => unknown,
): Promise<void> {
  crashReporterFake.calls.push('init');
  const options: CrashReportOptions = {};
  configure(options);
  crashReporterFake.options = options;
  await appRunner();
  crashReporterFake.calls.push('init done');
}

export function configureCrashReportScope(configure: (scope: CrashReportScope) => void): void {
  crashReporterFake.calls.push('scope');
  configure({
    setUserId: (id) => {
      crashReporterFake.userId = id;
    },
    setTag: (key, value) => {
      crashReporterFake.tags[key] = value;
    },
  });
}

export async function captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
  crashReporterFake.captured.push({ error, hint });
}

export function crashReportRouteObserver(): CrashReportRouteObserver {
  return {
    onRoutePushed: (route, previous) =>
      crashReporterFake.breadcrumbs.push({ action: 'push', from: previous?.name, to: route.name }),
    onRoutePopped: (route, previous) =>
      crashReporterFake.breadcrumbs.push({ action: 'pop', from: route.name, to: previous?.name }),
  };
}
