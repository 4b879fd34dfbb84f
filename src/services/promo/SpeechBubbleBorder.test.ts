import { SpeechBubbleBorder } from './SpeechBubbleBorder';

const RECT = { left: 20, top: 100, right: 120, bottom: 140 };
const ROUNDED_RECT =
  'M26,100 H114 A6,6 0 0 1 120,106 V134 A6,6 0 0 1 114,140 H26 A6,6 0 0 1 20,134 V106 A6,6 0 0 1 26,100 Z';

describe('SpeechBubbleBorder.getOuterPath', () => {
  it.each([
    ['left', `${ROUNDED_RECT} M20,115 L20,125 L10,120 Z`],
    ['right', `${ROUNDED_RECT} M120,115 L130,120 L120,125 Z`],
  ] as const)(
    'puts a 10 x 10 arrow at the middle of the %s side, outside the rectangle',
    (location, path) => {
      expect(new SpeechBubbleBorder(location).getOuterPath(RECT)).toBe(path);
    },
  );

  it('centres the arrow on a fractional middle', () => {
    const path = new SpeechBubbleBorder('left').getOuterPath({
      left: 0,
      top: 0,
      right: 50,
      bottom: 25,
    });
    expect(path.endsWith('M0,7.5 L0,17.5 L-10,12.5 Z')).toBe(true);
  });
});
