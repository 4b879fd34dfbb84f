// Declares the URL schemes that the app hands to other apps: Android 11 and later and iOS
// answer "cannot open" for any scheme an app has not declared it asks about.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function launchIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function withExternalLaunches(config, { schemes }) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [...(manifest.queries ?? []), { intent: schemes.map(launchIntent) }];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const declared = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...schemes])];
    return mod;
  });
}

module.exports = withExternalLaunches;
