// A broadcast stream of values; once closed it takes no more until it is opened again.
export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
