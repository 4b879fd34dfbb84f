import { Cubit } from './Cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

// A cubit driven by events, each of a kind named by its discriminant; events are handled one
// at a time, in the order they were added.
export class Bloc<E extends { readonly kind: string }, S> extends Cubit<S> {
  private readonly handlers: { kind: E['kind']; handle: Handler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<K extends E['kind']>(kind: K, handle: Handler<Extract<E, { kind: K }>, S>): void {
    this.handlers.push({ kind, handle: handle as Handler<E, S> });
  }

  add(event: E): Promise<void> {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const run = async () => {
      for (const { kind, handle } of this.handlers) {
        if (kind === event.kind && !this.isClosed) {
          await handle(event, (state) => this.emit(state));
        }
      }
    };
    const next = this.queue.then(run);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
