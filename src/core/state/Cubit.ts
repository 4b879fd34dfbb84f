import { StateHolder } from './StateHolder';
import { valueEquals } from './valueEquals';

// A state holder whose states are values: an emission equal to the current state is dropped.
export class Cubit<S> extends StateHolder<S> {
  constructor(initial: S) {
    super(initial, valueEquals);
  }
}
