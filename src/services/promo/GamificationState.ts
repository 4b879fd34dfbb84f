import { ValueRecord } from '../../core/state/valueEquals';
import type { GamificationConfig } from './GamificationConfig';

export class GamificationHidden extends ValueRecord {
  readonly kind = 'GamificationHidden';

  get props(): readonly unknown[] {
    return [];
  }
}

export class GamificationVisible extends ValueRecord {
  readonly kind = 'GamificationVisible';

  constructor(readonly config: GamificationConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationVisible;
