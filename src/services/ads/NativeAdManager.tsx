import type { ReactElement } from 'react';

import type { DashboardActivityConfig } from '../../core/config/activityKinds';
import type { NativeAdUnit } from '../../core/config/adUnits';
import { NativeAdSlot } from './NativeAdSlot';
import { ADMOB_NATIVE } from './NativeAdSlotCubit';
import { shuffled } from './shuffled';
import { Singleton } from '../../core/state/Singleton';

const shared = new Singleton(() => new NativeAdManager());

// The configured native-ad units.
export class NativeAdManager {
  static get instance(): NativeAdManager {
    return shared.instance;
  }

  readonly units: NativeAdUnit[] = [];

  // A slot with a randomly drawn unit, or none for this dashboard.
  buildSlot(dashboard: DashboardActivityConfig, onFailed: () => void): ReactElement | undefined {
    const networks = dashboard.nativeAdNetworks?.networks;
    if (!networks || this.units.length === 0) return undefined;
    const candidates = networks.includes(ADMOB_NATIVE) ? this.units : [];
    if (candidates.length === 0) return undefined;
    const unit = shuffled(candidates)[0];
    return (
      <NativeAdSlot
        viewBuilder={(failed, loaded) => unit.buildView(failed, loaded)}
        onFailed={onFailed}
      />
    );
  }
}
