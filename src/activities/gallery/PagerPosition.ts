// The photo pager's page at this moment, fractional while swiping, for the flows the photo page
// hosts to read when they act; undefined while no pager is attached.
export class PagerPosition {
  private read: (() => number) | undefined;

  // Called by the pager with its reader; the returned function detaches it.
  attach(read: () => number): () => void {
    this.read = read;
    return () => {
      if (this.read === read) this.read = undefined;
    };
  }

  readonly currentPage = (): number | undefined => this.read?.();
}
