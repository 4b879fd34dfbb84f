export type ScrollMetrics = {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
};

// Rounding of the reported offsets; an end reached within it counts as reached.
const TOLERANCE = 0.5;

// A scrolling list's controller that reports each scroll update arriving at the end of the
// list while moving towards it; an overscroll past the end does not count.
export class PaginatedScrollState {
  private lastOffset = 0;
  private towardsEnd = false;

  constructor(readonly onPaginationTriggered: () => void) {}

  onScroll({ offset, contentLength, viewportLength }: ScrollMetrics): void {
    // An update that does not move keeps the direction of the last one that did.
    if (offset !== this.lastOffset) this.towardsEnd = offset > this.lastOffset;
    this.lastOffset = offset;
    const maxExtent = Math.max(0, contentLength - viewportLength);
    const outOfRange = offset < 0 || offset > maxExtent + TOLERANCE;
    if (offset >= maxExtent - TOLERANCE && !outOfRange && this.towardsEnd) {
      this.onPaginationTriggered();
    }
  }
}
