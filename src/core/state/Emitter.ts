type Listener<T> = (value: T) => void;

// The app's one listener set: every value emitted goes to the listeners there are when it goes
// out, in the order they came; one added or removed meanwhile counts from the next value on.
export class Emitter<T> {
  private readonly listeners = new Set<Listener<T>>();

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.listeners.clear();
  }
}
