import { PageHookConfig } from '../../core/gate/PageShownHook';
import { once } from '../../core/config/once';
import { CrashReportConfig, StatsServiceConfig } from '../../core/config/serviceConfigs';
import { appSettings } from '../../core/config/settings';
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
