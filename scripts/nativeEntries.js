// @ts-check
// What the app relies on in its Android manifest and iOS Info.plist, read in the form that config
// plugins see them, so that the introspected projects and the generated files are checked alike.
// Plain CommonJS, so that both the unit tests and the native-projects check load it.
const { execFileSync } = require('node:child_process');

const { AndroidConfig } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */

const SET_WALLPAPER = 'android.permission.SET_WALLPAPER';
const ADMOB_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';
const VIEW = 'android.intent.action.VIEW';
// Links of the web pages open in the browser.
const BROWSER_SCHEME = 'https';

/**
 * The manifest and Info.plist that the app config would put into the native projects, as the
 * Expo CLI works them out offline without generating the projects.
 * @param {string} projectRoot
 * @returns {{ manifest: AndroidManifest, infoPlist: Record<string, unknown> }}
 */
function introspectedNativeProjects(projectRoot) {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  const results = JSON.parse(output)._internal.modResults;
  return { manifest: results.android.manifest, infoPlist: results.ios.infoPlist };
}

/**
 * The schemes of the VIEW intents that the manifest declares it asks about.
 * @param {AndroidManifest} manifest
 * @returns {string[]}
 */
function queriedSchemes(manifest) {
  return (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => intent.action?.some((action) => action.$['android:name'] === VIEW))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']))
    .filter((scheme) => scheme !== undefined);
}

/**
 * One line for each entry that the app needs and the projects lack.
 * @param {{ manifest: AndroidManifest, infoPlist: Record<string, unknown> }} projects
 * @param {{ adMobAppIdAndroid: string, adMobAppIdIos: string, launchedSchemes: string[] }} app
 * @returns {string[]}
 */
function missingNativeEntries({ manifest, infoPlist }, app) {
  const missing = [];
  if (!AndroidConfig.Permissions.getPermissions(manifest).includes(SET_WALLPAPER)) {
    missing.push(`AndroidManifest.xml lacks the permission ${SET_WALLPAPER}`);
  }
  const queried = queriedSchemes(manifest);
  for (const scheme of [...app.launchedSchemes, BROWSER_SCHEME]) {
    if (!queried.includes(scheme)) {
      missing.push(`AndroidManifest.xml lacks a <queries> VIEW intent for the scheme ${scheme}`);
    }
  }
  const androidAppId = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    ADMOB_APP_ID,
  );
  if (androidAppId !== app.adMobAppIdAndroid) {
    missing.push(
      `AndroidManifest.xml lacks the meta-data ${ADMOB_APP_ID} = ${app.adMobAppIdAndroid}` +
        ` (it has ${JSON.stringify(androidAppId)})`,
    );
  }
  const askedSchemes = infoPlist.LSApplicationQueriesSchemes;
  for (const scheme of app.launchedSchemes) {
    if (!Array.isArray(askedSchemes) || !askedSchemes.includes(scheme)) {
      missing.push(`Info.plist lacks the scheme ${scheme} in LSApplicationQueriesSchemes`);
    }
  }
  if (infoPlist.GADApplicationIdentifier !== app.adMobAppIdIos) {
    missing.push(
      `Info.plist lacks GADApplicationIdentifier = ${app.adMobAppIdIos}` +
        ` (it has ${JSON.stringify(infoPlist.GADApplicationIdentifier)})`,
    );
  }
  const trackingText = infoPlist.NSUserTrackingUsageDescription;
  if (typeof trackingText !== 'string' || trackingText.trim() === '') {
    missing.push('Info.plist lacks the tracking usage text NSUserTrackingUsageDescription');
  }
  return missing;
}

module.exports = {
  SET_WALLPAPER,
  introspectedNativeProjects,
  queriedSchemes,
  missingNativeEntries,
};
