import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { introspectedNativeProjects, SET_WALLPAPER } from '../../scripts/nativeEntries';
import { WALLPAPER_SETTER_MODULE } from '../../src/platform/wallpaperContract';

const ROOT = join(__dirname, '..', '..');

describe('the wallpaper setter in the native projects', () => {
  it("puts the permission to set the wallpaper into the app's manifest once", () => {
    const { manifest } = introspectedNativeProjects(ROOT);
    const permissions = AndroidConfig.Permissions.getPermissions(manifest);
    expect(permissions.filter((name) => name === SET_WALLPAPER)).toHaveLength(1);
  }, 30_000);

  // The Kotlin side cannot be built here; this keeps its names in step with what the app calls.
  it('declares the module and function that the app calls, for Android only', () => {
    const source = readFileSync(
      join(
        __dirname,
        'android/src/main/java/expo/modules/wallpapersetter/WallpaperSetterModule.kt',
      ),
      'utf8',
    );
    const config = JSON.parse(readFileSync(join(__dirname, 'expo-module.config.json'), 'utf8'));
    expect(source).toContain(`Name("${WALLPAPER_SETTER_MODULE}")`);
    expect(source).toMatch(/AsyncFunction\("setFromFile"\) \{ path: String, location: Int ->/);
    expect(config).toEqual({
      platforms: ['android'],
      android: { modules: ['expo.modules.wallpapersetter.WallpaperSetterModule'] },
    });
  });
});
