import { emptyShellSlots, type ShellSlots } from '../../core/shell/ShellSlots';
import { buildBannerSlot } from '../../services/ads/buildBannerSlot';

// What this app puts into the page shells: the activity's banner strip at the bottom; no
// promotional overlay, and plain titles in the bars.
export const appShellSlots: ShellSlots = {
  ...emptyShellSlots,
  bannerSlot: buildBannerSlot,
};
