import { Cubit } from '../../core/state/Cubit';
import { ValueRecord } from '../../core/state/valueEquals';

export class AdMobBannerState extends ValueRecord {
  readonly kind = 'AdMobBannerState';

  constructor(
    readonly loaded: boolean,
    readonly failed: boolean,
  ) {
    super();
  }
}

// One banner's load state; the ad-unit id is fixed when the banner is first inserted.
export class AdMobBannerCubit extends Cubit<AdMobBannerState> {
  constructor(readonly adUnitId: string) {
    super(new AdMobBannerState(false, false));
  }

  onLoaded = (): void => {
    this.emit(new AdMobBannerState(true, false));
  };

  onFailed = (_error: unknown): void => {
    this.emit(new AdMobBannerState(false, true));
  };
}
