import { Cubit } from '../../core/state/Cubit';
import { ValueRecord } from '../../core/state/valueEquals';
import { loadNativeAd, type NativeAd, type NativeAdCustomOptions } from '../../platform/ads';

export const NATIVE_AD_FACTORY_ID = 'tessivaNativeAd';

export class AdMobNativeState extends ValueRecord {
  readonly kind = 'AdMobNativeState';

  constructor(readonly loaded: boolean) {
    super();
  }
}

type Callbacks = { onLoaded(): void; onFailed(): void };

// Owns one native ad from its request until the view goes; closing disposes it.
export class AdMobNativeCubit extends Cubit<AdMobNativeState> {
  private requested: NativeAd | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: Callbacks,
  ) {
    super(new AdMobNativeState(false));
  }

  get ad(): NativeAd | undefined {
    return this.requested;
  }

  loadAd(customOptions: NativeAdCustomOptions): void {
    if (this.isClosed || this.requested) return;
    this.requested = loadNativeAd(
      { adUnitId: this.adUnitId, factoryId: NATIVE_AD_FACTORY_ID, customOptions },
      {
        onLoaded: () => {
          if (this.isClosed) return;
          this.callbacks.onLoaded();
          this.emit(new AdMobNativeState(true));
        },
        onFailed: () => {
          if (!this.isClosed) this.callbacks.onFailed();
        },
      },
    );
  }

  close(): void {
    this.requested?.dispose();
    super.close();
  }
}
