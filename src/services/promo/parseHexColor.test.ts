import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['2773ff', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['F0A', 0xffff00aa],
    ['F0A8', 0x88ff00aa],
    ['#00000000', 0x00000000],
  ])('reads %s as ARGB %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['12345', '#', '', '27 3FF', 'GG73FF', '2773FF8', '-773FF', '0x2773FF'])(
    'fails on %j',
    (text) => {
      expect(() => parseHexColor(text)).toThrow();
    },
  );

  it('answers none for none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });
});
