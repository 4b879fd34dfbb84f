import { Cubit } from '../../core/state/Cubit';
import { ValueRecord } from '../../core/state/valueEquals';

export abstract class BannerSlotState extends ValueRecord {
  abstract readonly kind: 'BannerSlotInitial';
}

export class BannerSlotInitial extends BannerSlotState {
  readonly kind = 'BannerSlotInitial';
}

// The banner strip's state holder; it stays in its initial state.
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }
}
