import { Emitter } from '../../core/state/Emitter';

// A broadcast stream of values: every value added counts, an equal one too. Once closed it
// takes no more until it is opened again.
export class ValueStream<T> {
  private readonly values = new Emitter<T>();
  private closed = false;

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    this.values.emit(value);
  }

  listen(listener: (value: T) => void): () => void {
    return this.values.listen(listener);
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    this.values.clear();
  }
}
