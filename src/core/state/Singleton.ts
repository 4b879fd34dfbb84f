const all = new Set<Singleton<unknown>>();

// A process-wide instance, made on first use. Each class keeps its own behind a static
// `instance`; tests start every case from fresh ones (the Jest set-up calls resetSingletons).
export class Singleton<T> {
  #value: T | undefined;
  #made = false;

  constructor(private readonly make: () => T) {
    all.add(this as Singleton<unknown>);
  }

  get instance(): T {
    if (!this.#made) this.set(this.make());
    return this.#value as T;
  }

  set(value: T): void {
    this.#value = value;
    this.#made = true;
  }

  reset(): void {
    this.#value = undefined;
    this.#made = false;
  }
}

export function resetSingletons(): void {
  for (const singleton of all) singleton.reset();
}
