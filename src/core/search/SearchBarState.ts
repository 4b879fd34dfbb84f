import { ValueRecord } from '../state/valueEquals';
import type { FocusNode } from './FocusNode';

// Both kinds carry the bloc's one focus node, the same object in every state, and whether the
// bar has shown yet: its field is built when the bar first shows, not with the page, and then
// kept, so that it slides away with the bar.
export abstract class SearchBarState extends ValueRecord {
  abstract readonly kind: 'SearchBarHidden' | 'SearchBarShown';

  constructor(
    readonly focusNode: FocusNode,
    readonly built: boolean,
  ) {
    super();
  }
}

export class SearchBarHidden extends SearchBarState {
  readonly kind = 'SearchBarHidden';
}

export class SearchBarShown extends SearchBarState {
  readonly kind = 'SearchBarShown';

  constructor(focusNode: FocusNode) {
    super(focusNode, true);
  }
}
