import { compileModsAsync } from 'expo/config-plugins';

import withAdsNativeFactory from './app.plugin';

const ANDROID_APP_ID = 'ca-app-pub-1234567890123456~1234567890';
const IOS_APP_ID = 'ca-app-pub-1234567890123456~0987654321';

function appConfig(settings: Record<string, string>) {
  return {
    name: 'App',
    slug: 'app',
    android: { package: 'com.example.app' },
    ios: { bundleIdentifier: 'com.example.app' },
    _internal: { projectRoot: process.cwd() },
    extra: { settings },
  };
}

describe('the ads config plugin', () => {
  it('writes the app ids of the settings into the native projects', async () => {
    const config = withAdsNativeFactory(
      appConfig({ adMobAppIdAndroid: ANDROID_APP_ID, adMobAppIdIos: IOS_APP_ID }),
    );
    const compiled = await compileModsAsync(config, {
      projectRoot: process.cwd(),
      platforms: ['android', 'ios'],
      introspect: true,
    });
    const results = compiled._internal?.modResults;

    expect(results.android.manifest.manifest.application[0]['meta-data']).toContainEqual({
      $: {
        'android:name': 'com.google.android.gms.ads.APPLICATION_ID',
        'android:value': ANDROID_APP_ID,
        'tools:replace': 'android:value',
      },
    });
    expect(results.ios.infoPlist.GADApplicationIdentifier).toBe(IOS_APP_ID);
    expect(results.ios.infoPlist.NSUserTrackingUsageDescription).toEqual(expect.any(String));
  });

  it('fails clearly when the settings lack an app id', () => {
    expect(() => withAdsNativeFactory(appConfig({ adMobAppIdAndroid: ANDROID_APP_ID }))).toThrow(
      'The AdMob app ids are missing',
    );
  });
});
