import type { ReactElement } from 'react';

import { AdMobNativeView } from './AdMobNativeView';
import { AdMobNetwork } from './AdMobNetwork';
import { NativeAdUnit } from '../../core/config/adUnits';

// One AdMob native-ad unit.
export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return AdMobNetwork.initialize();
  }

  buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement {
    return (
      <AdMobNativeView
        adUnitId={this.adUnitId}
        unit={this}
        onFailed={onFailed}
        onLoaded={onLoaded}
      />
    );
  }
}
