// What a focus node needs of the text field it is bound to.
export type Focusable = {
  focus(): void;
  blur(): void;
};

// Keyboard focus of one text field, requested and removed by whoever owns the node. A field
// built only when first shown attaches after the request that shows it, so a request made
// with no field attached is kept for the next one to attach.
export class FocusNode {
  private target: Focusable | null = null;
  private pending = false;
  private disposed = false;

  attach(target: Focusable | null): void {
    this.target = this.disposed ? null : target;
    if (!this.target || !this.pending) return;
    this.pending = false;
    this.target.focus();
  }

  requestFocus(): void {
    this.pending = !this.target;
    this.target?.focus();
  }

  unfocus(): void {
    this.pending = false;
    this.target?.blur();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.target = null;
  }
}
