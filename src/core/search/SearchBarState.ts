import { ValueRecord } from '../state/valueEquals';
import type { FocusNode } from './FocusNode';

// Both kinds carry the bloc's one focus node, the same object in every state, so two states
// are equal when of the same kind.
export abstract class SearchBarState extends ValueRecord {
  abstract readonly kind: 'SearchBarHidden' | 'SearchBarShown';

  constructor(readonly focusNode: FocusNode) {
    super();
  }
}

export class SearchBarHidden extends SearchBarState {
  readonly kind = 'SearchBarHidden';
}

export class SearchBarShown extends SearchBarState {
  readonly kind = 'SearchBarShown';
}
