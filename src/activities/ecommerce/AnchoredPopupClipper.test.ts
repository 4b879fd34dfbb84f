import {
  AnchoredPopupClipper,
  popupAnchor,
  popupSummaryInset,
  svgPathOf,
  type Rect,
} from './AnchoredPopupClipper';

// A screen 400 wide and 700 high with a status bar 24 high.
const TOP_INSET = 24;
const dialog = { width: 400, height: 700 - TOP_INSET };

function clipperFor(button: Rect) {
  return new AnchoredPopupClipper(popupAnchor(button, TOP_INSET), button);
}

describe('popup outline', () => {
  const button = { x: 150, y: 30, width: 60, height: 40 };

  it('frames the button with a tab and hangs the panel below it', () => {
    const clipper = clipperFor(button);
    expect(clipper.anchor).toEqual({ x: 150, y: 46 });
    expect(clipper.tab()).toEqual({ left: 142, top: -2, right: 218, bottom: 54 });
    expect(clipper.panel(dialog)).toEqual({ left: 32, top: 54, right: 368, bottom: 320 });
    expect(popupSummaryInset(button, TOP_INSET)).toEqual({ x: 150, y: 6 });
    expect(svgPathOf(clipper.outline(dialog))).toBe(
      [
        'M142 54 L142 0 Q142 -2 144 -2',
        'L216 -2 Q218 -2 218 0',
        'L218 54',
        'L366 54 Q368 54 368 56',
        'L368 318 Q368 320 366 320',
        'L34 320 Q32 320 32 318',
        'L32 56 Q32 54 34 54',
        'L142 54 Z',
      ].join(' '),
    );
  });

  it.each([
    ['R > P', 330],
    ['R = P', 300],
  ])('drops the top-right corner when the tab reaches the margin (%s)', (_case, x) => {
    const path = svgPathOf(clipperFor({ ...button, x }).outline(dialog));
    const R = x + 60 + 8;
    expect(path).toContain(`L${R} 54 L368 318 Q368 320 366 320`);
    expect(path).not.toContain('Q368 54');
  });

  it('ends the panel at the bottom of a dialog lower than 320', () => {
    const clipper = clipperFor(button);
    expect(clipper.panel({ width: 400, height: 200 }).bottom).toBe(200);
    expect(svgPathOf(clipper.outline({ width: 400, height: 200 }))).toContain(
      'L368 198 Q368 200 366 200 L34 200 Q32 200 32 198',
    );
  });
});
