import { textStyleOf } from './textStyleOf';

describe('text style of a configured style', () => {
  it.each([
    [
      { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xff000000 },
      { fontFamily: 'Lato_700Bold', fontSize: 20, color: '#000000' },
    ],
    [
      { fontFamily: 'Lato', fontWeight: 400, fontSize: 15 },
      { fontFamily: 'Lato_400Regular', fontSize: 15 },
    ],
    [
      { fontFamily: 'Roboto', fontWeight: 300, fontSize: 16, color: 0x80ffffff },
      { fontFamily: 'Roboto_300Light', fontSize: 16, color: '#ffffff80' },
    ],
    [
      { fontFamily: 'Roboto', fontSize: 14 },
      { fontFamily: 'Roboto_400Regular', fontSize: 14 },
    ],
  ])('draws a shipped face without a synthetic weight: %o', (spec, style) => {
    expect(textStyleOf(spec)).toEqual(style);
  });

  it.each([
    [
      { fontFamily: 'Lato', fontWeight: 900, fontSize: 12 },
      { fontFamily: 'Lato', fontWeight: '900', fontSize: 12 },
    ],
    [
      { fontFamily: 'Roboto', fontWeight: 100, fontSize: 14 },
      { fontFamily: 'Roboto', fontWeight: '100', fontSize: 14 },
    ],
    [
      { fontSize: 14, color: 0xff612c20 },
      { fontSize: 14, color: '#612c20' },
    ],
  ])('leaves a face the app does not ship to the platform, with its weight: %o', (spec, style) => {
    expect(textStyleOf(spec)).toEqual(style);
  });
});
