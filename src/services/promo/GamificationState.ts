import { ValueRecord } from '../../core/state/valueEquals';
import type { GamificationConfig } from './GamificationConfig';

export class GamificationHidden extends ValueRecord {
  readonly kind = 'GamificationHidden';
}

export class GamificationVisible extends ValueRecord {
  readonly kind = 'GamificationVisible';

  constructor(readonly config: GamificationConfig) {
    super();
  }
}

export type GamificationState = GamificationHidden | GamificationVisible;
