import Constants from 'expo-constants';

import { checkSettings, type Settings } from './settingRules';

let cached: Settings | undefined;

// The publisher's and accounts' values that the build put into the app's config.
export function appSettings(): Settings {
  cached ??= checkSettings(
    ((Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)
      ?.settings ?? {}) as Record<string, unknown>,
  );
  return cached;
}
