// @ts-check
// Configuration data that identifies the publisher or an account. Each value comes from an
// environment variable at build time and defaults to a sample of the required form.
// Plain CommonJS, because app.config.ts loads it outside the bundler.

const httpsUrl = /^https:\/\/[^\s/?#]+(\/[^\s]*)?$/;
const text = /^\S.*$/;
const adUnit = /^ca-app-pub-\d{16}\/\d{10}$/;
const adApp = /^ca-app-pub-\d{16}~\d{10}$/;

const settingRules = {
  appTitle: { env: 'APP_TITLE', sample: 'Tarn Oble Lyrics', form: text, formText: 'a text' },
  artistName: { env: 'APP_ARTIST_NAME', sample: 'Tarn Oble', form: text, formText: 'a text' },
  artistInvitation: {
    env: 'APP_ARTIST_INVITATION',
    sample: 'Tarn Oble Wallpapers For You!',
    form: text,
    formText: 'a text',
  },
  drawerSecondLine: {
    env: 'APP_DRAWER_SECOND_LINE',
    sample: 'Lyrics, albums and wallpapers',
    form: text,
    formText: 'a text',
  },
  publisherName: {
    env: 'APP_PUBLISHER_NAME',
    sample: 'Kelvoran Apps',
    form: text,
    formText: 'a text',
  },
  publisherHubPageUrl: {
    env: 'APP_PUBLISHER_HUB_PAGE_URL',
    sample: 'https://hub.example.com/developer/kelvoran-apps',
    form: httpsUrl,
    formText: 'an https URL',
  },
  publisherStorePageUrl: {
    env: 'APP_PUBLISHER_STORE_PAGE_URL',
    sample: 'https://play.google.com/store/apps/dev?id=5700313618786177705',
    form: /^https:\/\/play\.google\.com\/store\/apps\/(dev|developer)\?id=[^\s&#]+$/,
    formText: 'a developer page on the Google Play store',
  },
  probeHost: {
    env: 'APP_PROBE_HOST',
    sample: 'example.com',
    form: /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i,
    formText: 'a host name',
  },
  statsBaseUrl: {
    env: 'APP_STATS_BASE_URL',
    sample: 'https://stats.example.com',
    form: /^https:\/\/[^\s/?#]+$/,
    formText: 'an https URL without a path',
  },
  statsAppKey: {
    env: 'APP_STATS_APP_KEY',
    sample: '3f1c9a2e-7b4d-4e8a-9c21-5d6e7f8a9b0c',
    form: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    formText: 'a UUID of 36 characters',
  },
  statsSigningKey: {
    env: 'APP_STATS_SIGNING_KEY',
    sample: '9a3f1c7e',
    form: /^[0-9a-fA-F]{8}$/,
    formText: '8 hexadecimal digits',
    secret: true,
  },
  analyticsApiKeyAndroid: {
    env: 'APP_ANALYTICS_KEY_ANDROID',
    sample: 'K7Q2M9X4T1B8V3N6R5ZC',
    form: /^[A-Z0-9]{20}$/,
    formText: '20 upper-case letters and digits',
  },
  analyticsApiKeyIos: {
    env: 'APP_ANALYTICS_KEY_IOS',
    sample: 'P4W8L2H6D9J3F7S1G5YA',
    form: /^[A-Z0-9]{20}$/,
    formText: '20 upper-case letters and digits',
  },
  crashReportDsn: {
    env: 'APP_CRASH_REPORT_DSN',
    sample: 'https://0f4e8a1c2b3d4e5f6a7b8c9d0e1f2a3b@o450123.ingest.sentry.io/5812345',
    form: /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d{7}$/,
    formText: 'a DSN https://<32 hex digits>@<host>/<7-digit project id>',
  },
  crashReportAppNumber: {
    env: 'APP_CRASH_REPORT_APP_NUMBER',
    sample: '4821',
    form: /^\d{4}$/,
    formText: '4 digits',
  },
  projectNumber: {
    env: 'APP_PROJECT_NUMBER',
    sample: '3907115',
    form: /^\d{7}$/,
    formText: '7 digits',
  },
  adMobAppIdAndroid: {
    env: 'APP_ADMOB_APP_ID_ANDROID',
    sample: 'ca-app-pub-3940256099942544~3347511713',
    form: adApp,
    formText: 'an AdMob app id',
  },
  adMobAppIdIos: {
    env: 'APP_ADMOB_APP_ID_IOS',
    sample: 'ca-app-pub-3940256099942544~1458002511',
    form: adApp,
    formText: 'an AdMob app id',
  },
  interstitialUnitAndroid: {
    env: 'APP_INTERSTITIAL_UNIT_ANDROID',
    sample: 'ca-app-pub-3940256099942544/1033173712',
    form: adUnit,
    formText: 'an AdMob ad-unit id',
  },
  interstitialUnitIos: {
    env: 'APP_INTERSTITIAL_UNIT_IOS',
    sample: 'ca-app-pub-3940256099942544/4411468910',
    form: adUnit,
    formText: 'an AdMob ad-unit id',
  },
  bannerUnitAndroid: {
    env: 'APP_BANNER_UNIT_ANDROID',
    sample: 'ca-app-pub-3940256099942544/6300978111',
    form: adUnit,
    formText: 'an AdMob ad-unit id',
  },
  bannerUnitIos: {
    env: 'APP_BANNER_UNIT_IOS',
    sample: 'ca-app-pub-3940256099942544/2934735716',
    form: adUnit,
    formText: 'an AdMob ad-unit id',
  },
  nativeUnitAndroid: {
    env: 'APP_NATIVE_UNIT_ANDROID',
    sample: 'ca-app-pub-3940256099942544/2247696110',
    form: adUnit,
    formText: 'an AdMob ad-unit id',
  },
  nativeUnitIos: {
    env: 'APP_NATIVE_UNIT_IOS',
    sample: 'ca-app-pub-3940256099942544/3986624511',
    form: adUnit,
    formText: 'an AdMob ad-unit id',
  },
};

/** @typedef {keyof typeof settingRules} SettingName */
/** @typedef {Record<SettingName, string>} Settings */

class InvalidSettingError extends Error {}

/**
 * Throws on the first value of the wrong form, naming the setting and its variable; the
 * value itself is shown unless the setting is secret.
 * @param {Record<string, unknown>} values
 * @returns {Settings}
 */
function checkSettings(values) {
  const checked = /** @type {Settings} */ ({});
  for (const name of /** @type {SettingName[]} */ (Object.keys(settingRules))) {
    /** @type {{ env: string, form: RegExp, formText: string, secret?: boolean }} */
    const rule = settingRules[name];
    const value = values[name];
    if (typeof value !== 'string' || !rule.form.test(value)) {
      // A key must not reach the build log, even a malformed one.
      const got = rule.secret ? '' : `, got ${JSON.stringify(value)}`;
      throw new InvalidSettingError(`Setting ${name} (${rule.env}) must be ${rule.formText}${got}`);
    }
    checked[name] = value;
  }
  return checked;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {Settings}
 */
function settingsFromEnvironment(env) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const name of /** @type {SettingName[]} */ (Object.keys(settingRules))) {
    const rule = settingRules[name];
    values[name] = env[rule.env] ?? rule.sample;
  }
  return checkSettings(values);
}

module.exports = { settingRules, checkSettings, settingsFromEnvironment, InvalidSettingError };
