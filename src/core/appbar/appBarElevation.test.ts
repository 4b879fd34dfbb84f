import { appTheme } from '../../app/config/themes';
import { appBarElevation } from './appBarElevation';

describe('app bar elevation', () => {
  it.each([
    [0xff612c20, undefined],
    [0xfe612c20, 0],
    [0x80612c20, 0],
  ])('primary colour %s gives %s', (primaryColor, elevation) => {
    expect(appBarElevation({ ...appTheme(), primaryColor })).toBe(elevation);
  });
});
