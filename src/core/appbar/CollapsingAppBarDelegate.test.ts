import {
  CollapsingAppBarDelegate,
  type CollapsingAppBarDelegateFields,
} from './CollapsingAppBarDelegate';

const fields: CollapsingAppBarDelegateFields = {
  showLeading: true,
  title: 'Title',
  actionViews: [],
  flexibleSpace: null,
  forceElevated: false,
  expandedHeight: 56,
  topPadding: 24,
  floating: false,
  onSearchChanged: () => undefined,
};

const delegate = (changes: Partial<CollapsingAppBarDelegateFields> = {}) =>
  new CollapsingAppBarDelegate({ ...fields, ...changes });

describe('extents', () => {
  it.each([
    [56, 24, 80, 80],
    [200, 24, 80, 224],
    [56, 0, 56, 56],
  ])('expanded %s with inset %s: min %s, max %s', (expandedHeight, topPadding, min, max) => {
    const header = delegate({ expandedHeight, topPadding });
    expect(header.minExtent).toBe(min);
    expect(header.maxExtent).toBe(max);
    expect(CollapsingAppBarDelegate.maxExtentFor(topPadding, expandedHeight)).toBe(max);
  });

  it('keeps the least height and moves up once shrunk to it', () => {
    const header = delegate({ expandedHeight: 200 });
    expect(header.currentExtent(100)).toBe(124);
    expect(header.headerOffset(100)).toBe(0);
    expect(header.currentExtent(180)).toBe(80);
    expect(header.headerOffset(180)).toBe(-36);
  });
});

describe('toolbar opacity', () => {
  it.each([
    [0, 1],
    [40, (80 - 40 - 24) / 56],
    [56, 0],
    [80, 0],
  ])('scrolled by %s on the dashboard: %s', (shrinkOffset, opacity) => {
    expect(delegate().toolbarOpacity(shrinkOffset)).toBeCloseTo(opacity, 10);
  });

  it('fades over the offsets at which the row leaves', () => {
    const header = delegate({ expandedHeight: 200 });
    const [start, end] = header.fadeRange;
    expect(header.toolbarOpacity(start)).toBe(1);
    expect(header.toolbarOpacity(end)).toBe(0);
    expect(header.toolbarOpacity((start + end) / 2)).toBeCloseTo(0.5, 10);
  });
});

describe('elevation', () => {
  it.each([
    [false, undefined, false, 0],
    [true, undefined, false, 4],
    [false, undefined, true, 4],
    [true, 0, false, 0],
    [true, 2, false, 2],
  ])(
    'forced %s, configured %s, overlapping %s: %s',
    (forceElevated, elevation, overlaps, expected) => {
      expect(delegate({ forceElevated, elevation }).elevation(overlaps)).toBe(expected);
    },
  );
});

describe('rebuild test', () => {
  it('keeps the content while nothing it shows changed', () => {
    expect(delegate().shouldRebuild(delegate())).toBe(false);
  });

  it.each<Partial<CollapsingAppBarDelegateFields>>([
    { showLeading: false },
    { title: 'Other' },
    { actionViews: [] },
    { elevation: 0 },
    { expandedHeight: 100 },
    { topPadding: 0 },
    { floating: true },
    { forceElevated: true },
  ])('rebuilds when %o changes', (change) => {
    expect(delegate(change).shouldRebuild(delegate())).toBe(true);
  });
});
