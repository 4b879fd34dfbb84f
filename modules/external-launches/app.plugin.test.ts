import { join } from 'node:path';

import { introspectedNativeProjects, queriedSchemes } from '../../scripts/nativeEntries';
import { EXTERNAL_SCHEMES } from '../../src/activities/web/handleWebLink';

// "mailto:" and "market://" name the schemes mailto and market.
const launchedSchemes = EXTERNAL_SCHEMES.map((prefix) => prefix.replace(/:(\/\/)?$/, ''));

describe('schemes the app opens in other apps', () => {
  const projects = introspectedNativeProjects(join(__dirname, '..', '..'));

  it('are declared as queried intents in the Android manifest', () => {
    expect(queriedSchemes(projects.manifest)).toEqual(
      expect.arrayContaining([...launchedSchemes, 'https']),
    );
  });

  it('are declared as queried schemes in the iOS Info.plist', () => {
    expect(projects.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(launchedSchemes),
    );
  });
});
