import type { ActivityConfig } from '../config/ActivityConfig';
import { ValueRecord } from '../state/valueEquals';

// One search result: the activity it opens and an optional thumbnail address.
export class SearchHit extends ValueRecord {
  constructor(
    readonly target: ActivityConfig,
    readonly imageUrl?: string,
  ) {
    super();
  }
}
