import { EcommerceProductPage } from '../../activities/ecommerce/EcommerceProductPage';
import { StoreBarTitle } from '../../activities/ecommerce/StoreBarTitle';
import { PageScaffold } from '../../core/shell/PageScaffold';
import { emptyShellSlots, type ShellSlots } from '../../core/shell/ShellSlots';
import { buildBannerSlot } from '../../services/ads/BannerSlot';
import { GamificationOverlay } from '../../services/promo/GamificationOverlay';

// What this app puts into the page shells: the activity's banner strip at the bottom, the
// promotional message over pages whose route it lists, the store's title rule in the bars, and
// the product page a product search result opens, inside the page shell.
export const appShellSlots: ShellSlots = {
  ...emptyShellSlots,
  bannerSlot: buildBannerSlot,
  promoOverlay: (activity) => <GamificationOverlay route={activity.route} />,
  barTitle: (_activity, title) => <StoreBarTitle title={title} />,
  productPage: (config) => (
    <PageScaffold
      activity={config}
      body={<EcommerceProductPage productId={config.productId} config={config} />}
    />
  ),
};
