// What a focus node needs of the text field it is bound to.
export type Focusable = {
  focus(): void;
  blur(): void;
};

// Keyboard focus of one text field, requested and removed by whoever owns the node.
export class FocusNode {
  private target: Focusable | null = null;
  private disposed = false;

  attach(target: Focusable | null): void {
    this.target = this.disposed ? null : target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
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
