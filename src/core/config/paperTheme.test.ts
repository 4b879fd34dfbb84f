import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';

import { appTheme } from '../../app/config/themes';
import { toPaperTheme } from './paperTheme';

describe('the Material controls theme', () => {
  it('takes the colour roles of the app theme', () => {
    expect(toPaperTheme(appTheme()).colors).toMatchObject({
      primary: '#612c20',
      accent: '#265795',
      background: '#f1f7f5',
      surface: '#b5daea',
      error: '#b00020',
      text: '#000000',
    });
  });

  it.each([
    ['light', MD2LightTheme, false],
    ['dark', MD2DarkTheme, true],
  ] as const)('follows a %s scheme', (brightness, base, dark) => {
    const theme = appTheme();
    const paper = toPaperTheme({ ...theme, colorScheme: { ...theme.colorScheme, brightness } });
    expect(paper.dark).toBe(dark);
    expect(paper.colors.backdrop).toBe(base.colors.backdrop);
  });
});
