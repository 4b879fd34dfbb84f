import type { ReactElement } from 'react';

import { AdMobBannerView } from './AdMobBannerView';
import { AdMobNetwork } from './AdMobNetwork';
import { BannerAdUnit } from '../../core/config/adUnits';

// One AdMob banner unit.
export class AdMobBannerUnit extends BannerAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return AdMobNetwork.initialize();
  }

  buildView(): ReactElement {
    return (
      <AdMobBannerView
        adUnitId={this.adUnitId}
        onImpression={() => this.manager?.onImpression(this)}
      />
    );
  }
}
