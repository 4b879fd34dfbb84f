import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';

import { StateHolder } from '../../core/state/StateHolder';

// A holder of one current state; listeners hear of a new state unless it is the very same
// object as the current one.
export class StateNotifier<S> extends StateHolder<S> {
  constructor(initial: S) {
    super(initial, (next, current) => next === current);
  }
}

// A provider whose value is the state of a holder; the holder is made afresh whenever
// something `create` watched changes.
export type StateHolderProvider<H, S> = Atom<S> & { readonly notifier: Atom<H> };
type StateOf<H> = H extends StateNotifier<infer S> ? S : never;

export function stateHolderProvider<H extends StateNotifier<any>>(
  create: (get: Getter) => H,
): StateHolderProvider<H, StateOf<H>> {
  type S = StateOf<H>;
  const notifier = atom(create);
  const cells = new WeakMap<H, PrimitiveAtom<S>>();
  const cellOf = (holder: H) => {
    let cell = cells.get(holder);
    if (!cell) {
      const made = atom(holder.state);
      made.onMount = (set) => {
        set(holder.state);
        return holder.subscribe(set);
      };
      cells.set(holder, made);
      cell = made;
    }
    return cell;
  };
  return Object.assign(
    atom((get) => get(cellOf(get(notifier)))),
    { notifier },
  );
}
