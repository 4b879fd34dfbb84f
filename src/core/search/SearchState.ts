import { ValueRecord } from '../state/valueEquals';
import type { SearchHit } from './SearchHit';

export abstract class SearchState extends ValueRecord {
  abstract readonly kind: 'SearchIdle' | 'SearchResults' | 'SearchError';

  constructor(
    readonly hits: readonly SearchHit[] = [],
    readonly searching: boolean = false,
  ) {
    super();
  }
}

// No search has run: the page body shows.
export class SearchIdle extends SearchState {
  readonly kind = 'SearchIdle';

  constructor() {
    super([], false);
  }
}

export class SearchResults extends SearchState {
  readonly kind = 'SearchResults';
}

// Retrieving search data failed; whatever hits it carries are not shown.
export class SearchError extends SearchState {
  readonly kind = 'SearchError';
}
