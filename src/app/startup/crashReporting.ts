import type {
  CrashReportEvent,
  CrashReportHint,
  CrashReportOptions,
  CrashReportScope,
} from '../../platform/crashReporter';
import type { AppConfig } from '../../core/config/AppConfig';

export const CRASH_REPORT_SAMPLE_RATE = 0.1;

export function releaseName(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReportConfig.dsn;
  options.release = releaseName(config);
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
  options.beforeSend = beforeSendCrashReport;
}

export function configureCrashReportScope(config: AppConfig, scope: CrashReportScope): void {
  scope.setUserId(config.crashReportConfig.appNumber);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

// A report whose hint is a text is tagged with it as its activity.
export function beforeSendCrashReport(
  event: CrashReportEvent,
  hint: CrashReportHint | undefined,
): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
