import { Emitter } from './Emitter';

// Whether a state is the one held already, so that emitting it tells nobody.
export type Sameness<S> = (next: S, current: S) => boolean;

// A holder of one current state. An emitted state counts as new unless the holder's sameness
// calls it the current one; a closed holder ignores late results, since a callback may still
// answer after its view went.
export abstract class StateHolder<S> {
  #current: S;
  #closed = false;
  readonly #changes = new Emitter<S>();
  readonly #same: Sameness<S>;

  protected constructor(initial: S, same: Sameness<S>) {
    this.#current = initial;
    this.#same = same;
  }

  get state(): S {
    return this.#current;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || this.#same(next, this.#current)) return;
    this.#current = next;
    this.#changes.emit(next);
  }

  subscribe(listener: (state: S) => void): () => void {
    return this.#changes.listen(listener);
  }

  close(): void {
    this.#closed = true;
    this.#changes.clear();
  }
}
