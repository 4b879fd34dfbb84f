import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../../../app.config';
import { checkSettings, settingRules, settingsFromEnvironment } from './settingRules';

type SettingName = keyof typeof settingRules;

const samples = Object.fromEntries(
  Object.entries(settingRules).map(([name, rule]) => [name, rule.sample]),
) as Record<SettingName, string>;

describe('settings from the environment', () => {
  it('default to samples of the required form', () => {
    expect(settingsFromEnvironment({})).toEqual(samples);
  });

  it('take a variable over the sample', () => {
    const settings = settingsFromEnvironment({
      APP_ARTIST_NAME: 'Mira Vale',
      APP_STATS_SIGNING_KEY: '0badf00d',
    });
    expect(settings.artistName).toBe('Mira Vale');
    expect(settings.statsSigningKey).toBe('0badf00d');
    expect(settings.appTitle).toBe(samples.appTitle);
  });

  it('default ad units to the ads SDK public test units', () => {
    for (const name of Object.keys(settingRules) as SettingName[]) {
      if (/Unit|AdMob/.test(name)) expect(samples[name]).toMatch(/^ca-app-pub-3940256099942544/);
    }
  });
});

describe('a setting of the wrong form', () => {
  it.each([
    ['statsSigningKey', 'APP_STATS_SIGNING_KEY', '9a3f1c7', '8 hexadecimal digits'],
    ['statsSigningKey', 'APP_STATS_SIGNING_KEY', '9a3f1c7g', '8 hexadecimal digits'],
    ['statsAppKey', 'APP_STATS_APP_KEY', '3f1c9a2e7b4d4e8a9c215d6e7f8a9b0c', 'a UUID'],
    ['statsBaseUrl', 'APP_STATS_BASE_URL', 'http://stats.example.com', 'an https URL'],
    ['analyticsApiKeyAndroid', 'APP_ANALYTICS_KEY_ANDROID', 'k7q2m9x4t1b8v3n6r5zc', '20 upper'],
    ['crashReportDsn', 'APP_CRASH_REPORT_DSN', samples.crashReportDsn + '0', '7-digit project'],
    ['crashReportAppNumber', 'APP_CRASH_REPORT_APP_NUMBER', '482', '4 digits'],
    ['projectNumber', 'APP_PROJECT_NUMBER', '39071150', '7 digits'],
    ['publisherStorePageUrl', 'APP_PUBLISHER_STORE_PAGE_URL', 'https://example.com/dev', 'Play'],
    ['bannerUnitIos', 'APP_BANNER_UNIT_IOS', 'ca-app-pub-3940256099942544~2934735716', 'ad-unit'],
    ['appTitle', 'APP_TITLE', '', 'a text'],
    ['probeHost', 'APP_PROBE_HOST', 'https://example.com/', 'a host name'],
    ['probeHost', 'APP_PROBE_HOST', 'example.com/a?b', 'a host name'],
  ])('%s (%s = %j) stops with a message naming it', (name, env, value, form) => {
    const run = () => settingsFromEnvironment({ [env]: value });
    expect(run).toThrow(`Setting ${name} (${env}) must be`);
    expect(run).toThrow(form);
  });

  it('stops the build when the app config is read', () => {
    const saved = process.env.APP_STATS_APP_KEY;
    process.env.APP_STATS_APP_KEY = 'not-a-uuid';
    try {
      const context = {
        projectRoot: '.',
        staticConfigPath: null,
        packageJsonPath: null,
        config: {},
      };
      expect(() => appConfig(context)).toThrow('Setting statsAppKey (APP_STATS_APP_KEY)');
    } finally {
      if (saved === undefined) delete process.env.APP_STATS_APP_KEY;
      else process.env.APP_STATS_APP_KEY = saved;
    }
  });

  it('keeps a malformed signing key out of the message', () => {
    expect(() => settingsFromEnvironment({ APP_STATS_SIGNING_KEY: 'secret-key' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret-key') }),
    );
  });

  it('is refused when missing from the values the app was built with', () => {
    const { statsAppKey: _missing, ...rest } = samples;
    expect(() => checkSettings(rest)).toThrow('Setting statsAppKey (APP_STATS_APP_KEY)');
  });
});

describe('keys and ids', () => {
  const keyNames = (Object.keys(settingRules) as SettingName[]).filter((name) =>
    /Key|Dsn|Unit|AppId/.test(name),
  );
  const sources = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.(t|j)sx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
    });

  it('appear as literals in src/ only among the setting rules', () => {
    const offending = sources(join(__dirname, '..', '..'))
      .filter((file) => !file.endsWith('settingRules.js'))
      .filter((file) => {
        const text = readFileSync(file, 'utf8');
        return keyNames.some((name) => text.includes(samples[name]));
      });
    expect(offending).toEqual([]);
  });
});
