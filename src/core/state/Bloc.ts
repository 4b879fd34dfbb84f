import { Cubit } from './Cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

// A cubit driven by events; events are handled one at a time, in the order they were added.
export class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: { matches: (event: E) => boolean; handle: Handler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(matches: (event: E) => event is T, handle: Handler<T, S>): void {
    this.handlers.push({ matches, handle: handle as Handler<E, S> });
  }

  add(event: E): Promise<void> {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const run = async () => {
      for (const { matches, handle } of this.handlers) {
        if (matches(event) && !this.isClosed) {
          await handle(event, (state) => {
            if (!this.isClosed) this.emit(state);
          });
        }
      }
    };
    const next = this.queue.then(run);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
