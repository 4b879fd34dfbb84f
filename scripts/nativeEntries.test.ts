import { type AndroidConfig } from 'expo/config-plugins';

import { missingNativeEntries, queriedSchemes, SET_WALLPAPER } from './nativeEntries';

type Projects = Parameters<typeof missingNativeEntries>[0];

const ANDROID_APP_ID = 'ca-app-pub-1234567890123456~1234567890';
const IOS_APP_ID = 'ca-app-pub-1234567890123456~0987654321';
const app = {
  adMobAppIdAndroid: ANDROID_APP_ID,
  adMobAppIdIos: IOS_APP_ID,
  launchedSchemes: ['sms', 'mailto'],
};

const intent = (scheme: string, action = 'android.intent.action.VIEW') => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

// The smallest projects that hold everything the app relies on.
function completeProjects(): Projects {
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [{ $: { 'android:name': SET_WALLPAPER } }],
      queries: [{ intent: [intent('https')] }, { intent: [intent('sms'), intent('mailto')] }],
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': [
            {
              $: {
                'android:name': 'com.google.android.gms.ads.APPLICATION_ID',
                'android:value': ANDROID_APP_ID,
              },
            },
          ],
        },
      ],
    },
  } as AndroidConfig.Manifest.AndroidManifest;
  const infoPlist: Record<string, unknown> = {
    LSApplicationQueriesSchemes: ['sms', 'mailto'],
    GADApplicationIdentifier: IOS_APP_ID,
    NSUserTrackingUsageDescription: 'This identifier will be used to deliver ads.',
  };
  return { manifest, infoPlist };
}

describe('the native entries the app relies on', () => {
  it('are all found in complete projects', () => {
    expect(missingNativeEntries(completeProjects(), app)).toEqual([]);
  });

  it('read only the VIEW intents as queried schemes', () => {
    const { manifest } = completeProjects();
    manifest.manifest.queries.push({ intent: [intent('tel', 'android.intent.action.DIAL')] });
    expect(queriedSchemes(manifest)).toEqual(['https', 'sms', 'mailto']);
  });

  it.each<[string, (projects: Projects) => void, string]>([
    [
      'the wallpaper permission',
      ({ manifest }) => (manifest.manifest['uses-permission'] = []),
      `AndroidManifest.xml lacks the permission ${SET_WALLPAPER}`,
    ],
    [
      'a launched scheme among the queries',
      ({ manifest }) => (manifest.manifest.queries[1].intent = [intent('sms')]),
      'AndroidManifest.xml lacks a <queries> VIEW intent for the scheme mailto',
    ],
    [
      'the browser among the queries',
      ({ manifest }) => manifest.manifest.queries.shift(),
      'AndroidManifest.xml lacks a <queries> VIEW intent for the scheme https',
    ],
    [
      "the app's Android AdMob app id",
      ({ manifest }) => (manifest.manifest.application![0]['meta-data'] = []),
      `AndroidManifest.xml lacks the meta-data com.google.android.gms.ads.APPLICATION_ID = ${ANDROID_APP_ID} (it has null)`,
    ],
    [
      'a launched scheme in the Info.plist',
      ({ infoPlist }) => (infoPlist.LSApplicationQueriesSchemes = ['mailto']),
      'Info.plist lacks the scheme sms in LSApplicationQueriesSchemes',
    ],
    [
      "the app's iOS AdMob app id",
      ({ infoPlist }) => (infoPlist.GADApplicationIdentifier = ANDROID_APP_ID),
      `Info.plist lacks GADApplicationIdentifier = ${IOS_APP_ID} (it has "${ANDROID_APP_ID}")`,
    ],
    [
      'the tracking usage text',
      ({ infoPlist }) => (infoPlist.NSUserTrackingUsageDescription = ' '),
      'Info.plist lacks the tracking usage text NSUserTrackingUsageDescription',
    ],
  ])('are reported one by one: %s', (_entry, remove, message) => {
    const projects = completeProjects();
    remove(projects);
    expect(missingNativeEntries(projects, app)).toEqual([message]);
  });
});
