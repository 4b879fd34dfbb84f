import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../../core/config/ActivityConfig';
import { BannerSlot } from './BannerSlot';

// What a page places at its bottom edge: the banner strip, or nothing when the activity
// shows no banners.
export function buildBannerSlot(activity: ActivityConfig): ReactElement {
  return activity.bannerEnabled ? (
    <BannerSlot activity={activity} />
  ) : (
    <View style={{ width: 0, height: 0 }} />
  );
}
