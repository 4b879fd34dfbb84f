import type { ReactElement, ReactNode } from 'react';

import { TOOLBAR_HEIGHT } from './Toolbar';

const DEFAULT_ELEVATION = 4;

export type CollapsingAppBarDelegateFields = {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actionViews: readonly ReactElement[];
  readonly flexibleSpace: ReactNode;
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  readonly topPadding: number;
  readonly floating: boolean;
  readonly onSearchChanged: (text: string) => void;
};

// The header's extents and, for how far it is scrolled away, the toolbar's opacity.
export class CollapsingAppBarDelegate {
  constructor(readonly fields: CollapsingAppBarDelegateFields) {}

  // The full height of a header, which the content below it starts under.
  static maxExtentFor(topPadding: number, expandedHeight: number): number {
    return Math.max(TOOLBAR_HEIGHT + topPadding, topPadding + expandedHeight);
  }

  get collapsedHeight(): number {
    return TOOLBAR_HEIGHT + this.fields.topPadding;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return CollapsingAppBarDelegate.maxExtentFor(
      this.fields.topPadding,
      this.fields.expandedHeight,
    );
  }

  get extraToolbarHeight(): number {
    return Math.max(0, this.collapsedHeight - this.fields.topPadding - TOOLBAR_HEIGHT);
  }

  // Opaque while the toolbar row is fully shown, transparent once it has scrolled out.
  toolbarOpacity(shrinkOffset: number): number {
    const visible =
      this.maxExtent - shrinkOffset - this.fields.topPadding - this.extraToolbarHeight;
    return Math.min(1, Math.max(0, visible / TOOLBAR_HEIGHT));
  }

  // The scroll offsets over which the toolbar fades from opaque to transparent.
  get fadeRange(): readonly [number, number] {
    const opaqueUntil =
      this.maxExtent - this.fields.topPadding - this.extraToolbarHeight - TOOLBAR_HEIGHT;
    return [opaqueUntil, opaqueUntil + TOOLBAR_HEIGHT];
  }

  elevation(overlapsContent: boolean): number {
    if (!this.fields.forceElevated && !overlapsContent) return 0;
    return this.fields.elevation ?? DEFAULT_ELEVATION;
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  // A header that is not pinned keeps its least height and moves up once it has shrunk to it.
  headerOffset(shrinkOffset: number): number {
    return Math.min(0, this.maxExtent - shrinkOffset - this.currentExtent(shrinkOffset));
  }

  shouldRebuild(previous: CollapsingAppBarDelegate): boolean {
    const a = this.fields;
    const b = previous.fields;
    return (
      a.showLeading !== b.showLeading ||
      a.title !== b.title ||
      a.actionViews !== b.actionViews ||
      a.flexibleSpace !== b.flexibleSpace ||
      a.elevation !== b.elevation ||
      a.expandedHeight !== b.expandedHeight ||
      a.topPadding !== b.topPadding ||
      a.floating !== b.floating ||
      a.forceElevated !== b.forceElevated
    );
  }
}
