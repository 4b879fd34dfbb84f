import type { AppConfig } from '../../core/config/AppConfig';

// The builder's version first, then the app's own.
export function aboutVersionLine(appConfig: Pick<AppConfig, 'builderVersion' | 'versionName'>) {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`;
}
