import { FRAME_MARGIN, largestFrame, resizedFrame } from './cropFrame';

const phone = 390 / 844;

describe('the crop frame', () => {
  it.each([
    ['a tall area', { width: 390, height: 600 }],
    ['a wide area', { width: 800, height: 400 }],
  ])("has the screen's proportions and fits %s with its margin", (_case, area) => {
    const frame = largestFrame(area, phone);
    expect(frame.width / frame.height).toBeCloseTo(phone);
    expect(frame.width).toBeLessThanOrEqual(area.width - 2 * FRAME_MARGIN);
    expect(frame.height).toBeLessThanOrEqual(area.height - 2 * FRAME_MARGIN + 1e-9);
  });

  it('grows and shrinks with its corner handle, keeping its proportions, within bounds', () => {
    const largest = largestFrame({ width: 390, height: 600 }, phone);
    const smaller = resizedFrame(largest, largest, -50, -20);
    expect(smaller.width).toBeCloseTo(largest.width - 50 - 20 * phone);
    expect(smaller.width / smaller.height).toBeCloseTo(phone);
    expect(resizedFrame(smaller, largest, 500, 500)).toEqual(largest);
    expect(resizedFrame(largest, largest, -5000, 0).width).toBeCloseTo(largest.width * 0.3);
  });
});
