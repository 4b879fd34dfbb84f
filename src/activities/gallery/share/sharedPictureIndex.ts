// The picture most in view: the pager's page, fractional while swiping, to the nearest whole
// number with halves away from zero; the first picture when the pager reports no page.
export function sharedPictureIndex(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
