import { emptyShellSlots, type ShellSlots } from '../../core/shell/ShellSlots';
import { buildBannerSlot } from '../../services/ads/buildBannerSlot';
import { GamificationOverlay } from '../../services/promo/GamificationOverlay';

// What this app puts into the page shells: the activity's banner strip at the bottom, the
// promotional message over pages whose route it lists, and plain titles in the bars.
export const appShellSlots: ShellSlots = {
  ...emptyShellSlots,
  bannerSlot: buildBannerSlot,
  promoOverlay: (activity) => <GamificationOverlay route={activity.route} />,
};
