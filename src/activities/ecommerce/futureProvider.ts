import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { AsyncValue } from './AsyncValue';

export type FutureAction = 'refresh' | 'dispose';
export type FutureProvider<T> = WritableAtom<AsyncValue<T>, [FutureAction], void>;

type Tracked<T> = {
  readonly promise: Promise<T>;
  readonly run: number;
  readonly life: number;
  readonly value: AsyncValue<T>;
};

const PENDING: unique symbol = Symbol('pending');
const pending = (): typeof PENDING => PENDING;

// A provider whose value comes asynchronously from what `compute` watches; it computes again
// when one of those changes or on 'refresh'. An auto-disposed one forgets its value when its
// last listener goes, so the next reader loads it afresh.
export function futureProvider<T>(
  compute: (get: Getter) => Promise<T>,
  { autoDispose = false } = {},
): FutureProvider<T> {
  const runs = atom(0);
  const lives = atom(0);
  const promised = atom((get) => {
    get(runs);
    get(lives);
    return start(compute, get);
  });
  const settled = unwrap(promised, pending) as Atom<T | typeof PENDING>;
  const tracked: Atom<Tracked<T> | undefined> & { init?: undefined } = atom((get) => {
    const run = get(runs);
    const life = get(lives);
    const promise = get(promised);
    const last = earlierOf(get, tracked);
    const earlier = last?.life === life ? last : undefined;
    return { promise, run, life, value: valueOf(get, settled, promise, run, earlier) };
  });
  // Lets the atom read its own previous value.
  tracked.init = undefined;
  const provider: FutureProvider<T> = atom(
    (get) => (get(tracked) as Tracked<T>).value,
    (_get, set, action: FutureAction) => set(action === 'refresh' ? runs : lives, (n) => n + 1),
  );
  if (autoDispose) provider.onMount = (act) => () => act('dispose');
  return provider;
}

// Runs inside an async function, so a watched provider's failure becomes this run's failure.
async function start<T>(compute: (get: Getter) => Promise<T>, get: Getter): Promise<T> {
  return compute(get);
}

function earlierOf<T>(get: Getter, self: Atom<Tracked<T> | undefined>): Tracked<T> | undefined {
  try {
    return get(self);
  } catch {
    return undefined;
  }
}

function valueOf<T>(
  get: Getter,
  settled: Atom<T | typeof PENDING>,
  promise: Promise<T>,
  run: number,
  earlier: Tracked<T> | undefined,
): AsyncValue<T> {
  try {
    const result = get(settled);
    if (result !== PENDING) return AsyncValue.data(result);
  } catch (error) {
    return AsyncValue.error(error, earlier?.value);
  }
  if (!earlier) return AsyncValue.loading();
  if (earlier.promise === promise) return earlier.value;
  return run === earlier.run ? earlier.value.reloading() : earlier.value.refreshing();
}
