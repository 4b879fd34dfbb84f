import { execFileSync } from 'node:child_process';

import { EXTERNAL_SCHEMES } from '../../src/activities/web/handleWebLink';

type ManifestIntent = { data?: { $: Record<string, string> }[] };

// What the app config puts into the native projects, as the Expo CLI works it out offline.
function introspectedNativeProjects() {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(json)._internal.modResults;
}

// "mailto:" and "market://" name the schemes mailto and market.
const launchedSchemes = EXTERNAL_SCHEMES.map((prefix) => prefix.replace(/:(\/\/)?$/, ''));

describe('schemes the app opens in other apps', () => {
  const results = introspectedNativeProjects();

  it('are declared as queried intents in the Android manifest', () => {
    const intents: ManifestIntent[] = results.android.manifest.manifest.queries.flatMap(
      (query: { intent?: ManifestIntent[] }) => query.intent ?? [],
    );
    const schemes = intents.flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    );
    expect(schemes).toEqual(expect.arrayContaining([...launchedSchemes, 'https']));
  });

  it('are declared as queried schemes in the iOS Info.plist', () => {
    expect(results.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(launchedSchemes),
    );
  });
});
