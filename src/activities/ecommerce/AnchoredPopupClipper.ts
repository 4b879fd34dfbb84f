export type Point = { readonly x: number; readonly y: number };
export type Size = { readonly width: number; readonly height: number };
export type Rect = Point & Size;
export type Box = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

export type PathCommand =
  | { readonly kind: 'moveTo'; readonly to: Point }
  | { readonly kind: 'lineTo'; readonly to: Point }
  // A corner: a quadratic curve whose control point is the corner itself.
  | { readonly kind: 'quadTo'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'close' };

// The button's bottom-left corner in the dialog, whose origin lies the top inset below the
// top of the screen.
export function popupAnchor(button: Rect, topInset: number): Point {
  return { x: button.x, y: button.y - topInset + button.height };
}

// Where the popup's summary sits from the dialog's top-left corner: over the button exactly.
export function popupSummaryInset(button: Rect, topInset: number): Point {
  return { x: button.x, y: button.y - topInset };
}

// The outline of the popup: a tab framing the button, merged with a panel below it that
// spans the dialog but for the side margins and ends at most `maxHeight` down.
export class AnchoredPopupClipper {
  constructor(
    readonly anchor: Point,
    readonly anchorSize: Size,
    readonly maxHeight = 320,
    readonly cornerRadius = 2,
    readonly sideMargin = 32,
    readonly tabGap = 8,
  ) {}

  tab(): Box {
    const { anchor, anchorSize, tabGap } = this;
    return {
      left: anchor.x - tabGap,
      top: anchor.y - anchorSize.height - tabGap,
      right: anchor.x + anchorSize.width + tabGap,
      bottom: anchor.y + tabGap,
    };
  }

  panel(size: Size): Box {
    return {
      left: this.sideMargin,
      top: this.anchor.y + this.tabGap,
      right: size.width - this.sideMargin,
      bottom: Math.min(size.height, this.maxHeight),
    };
  }

  outline(size: Size): PathCommand[] {
    const r = this.cornerRadius;
    const { left: L, top: t, right: R, bottom: e } = this.tab();
    const { left: M, right: P, bottom: H } = this.panel(size);
    const p = (x: number, y: number): Point => ({ x, y });
    const corner = (control: Point, to: Point): PathCommand => ({ kind: 'quadTo', control, to });
    const line = (to: Point): PathCommand => ({ kind: 'lineTo', to });
    return [
      { kind: 'moveTo', to: p(L, e) },
      line(p(L, t + r)),
      corner(p(L, t), p(L + r, t)),
      line(p(R - r, t)),
      corner(p(R, t), p(R, t + r)),
      line(p(R, e)),
      ...(R < P ? [line(p(P - r, e)), corner(p(P, e), p(P, e + r))] : []),
      line(p(P, H - r)),
      corner(p(P, H), p(P - r, H)),
      line(p(M + r, H)),
      corner(p(M, H), p(M, H - r)),
      line(p(M, e + r)),
      corner(p(M, e), p(M + r, e)),
      line(p(L, e)),
      { kind: 'close' },
    ];
  }
}

export function svgPathOf(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.kind) {
        case 'moveTo':
          return `M${command.to.x} ${command.to.y}`;
        case 'lineTo':
          return `L${command.to.x} ${command.to.y}`;
        case 'quadTo':
          return `Q${command.control.x} ${command.control.y} ${command.to.x} ${command.to.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
