import { logAnalyticsEvent } from '../../core/log/logAnalyticsEvent';
import type { NativeAdNetwork } from '../../core/config/ActivityConfig';
import { Cubit } from '../../core/state/Cubit';
import { ValueRecord } from '../../core/state/valueEquals';
import type { NativeAdUnit } from '../../core/config/adUnits';

export const ADMOB_NATIVE: NativeAdNetwork = 'adMobNative';
export const NATIVE_AD_LOADED_EVENT = 'v3-imp-native-ad';

export class NativeAdSlotState extends ValueRecord {
  readonly kind = 'NativeAdSlotState';

  constructor(
    readonly loaded: boolean,
    readonly failed: boolean,
  ) {
    super();
  }
}

// A native-ad slot: waiting, then loaded or failed; an ad that fails before loading asks
// for the card to go.
export class NativeAdSlotCubit extends Cubit<NativeAdSlotState> {
  constructor(private readonly onFailed: () => void) {
    super(new NativeAdSlotState(false, false));
  }

  onAdLoaded = (_unit: NativeAdUnit): void => {
    logAnalyticsEvent(NATIVE_AD_LOADED_EVENT, { name: ADMOB_NATIVE });
    this.emit(new NativeAdSlotState(true, this.state.failed));
  };

  onAdFailed = (): void => {
    if (this.isClosed) return;
    this.emit(new NativeAdSlotState(this.state.loaded, true));
    if (!this.state.loaded) this.onFailed();
  };
}
