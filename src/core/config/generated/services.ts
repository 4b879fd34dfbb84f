import { PageHookConfig } from '../../gate/PageShownHook';
import { once } from '../once';
import { CrashReportConfig, StatsServiceConfig } from '../serviceConfigs';
import { appSettings } from '../settings';
import { PACKAGE_ID } from './appIdentity';

export const statsServiceConfig = once(
  () =>
    new StatsServiceConfig(
      appSettings().statsBaseUrl,
      appSettings().statsAppKey,
      appSettings().statsSigningKey,
      true,
    ),
);

export const crashReportConfig = once(
  () => new CrashReportConfig(appSettings().crashReportAppNumber, appSettings().crashReportDsn),
);

// Keeps the page-shown hook inactive.
export const pageHookConfig = once(() => new PageHookConfig(false, 0, 0, PACKAGE_ID, ''));
