import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPreferences } from './preferences';

describe('openPreferences', () => {
  it('reads stored texts and truth values by kind', async () => {
    await AsyncStorage.multiSet([
      ['flag', 'false'],
      ['name', 'value'],
    ]);
    const preferences = await openPreferences();
    expect(preferences.getBool('flag')).toBe(false);
    expect(preferences.getString('flag')).toBeUndefined();
    expect(preferences.getString('name')).toBe('value');
    expect(preferences.getBool('missing')).toBeUndefined();
  });

  it('gives every caller the same store, so a write is seen by all and saved', async () => {
    const first = await openPreferences();
    await first.setString('gamification_uuid', 'abc');
    const second = await openPreferences();
    expect(second).toBe(first);
    expect(second.getString('gamification_uuid')).toBe('abc');
    expect(await AsyncStorage.getItem('gamification_uuid')).toBe('abc');
  });
});
