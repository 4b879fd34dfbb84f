import { EcommerceProductActivityConfig } from '../config/activityKinds';
import { IconGlyph } from '../config/IconGlyph';

export const PRODUCT_PAGE_ROUTE = '/ecommerceproduct';
const PRODUCT_PAGE_ICON = new IconGlyph(58780, 'MaterialIcons');

// The fresh configuration a product search result opens its page with.
export function productPageConfig(target: EcommerceProductActivityConfig) {
  return new EcommerceProductActivityConfig({
    route: PRODUCT_PAGE_ROUTE,
    icon: PRODUCT_PAGE_ICON,
    title: target.title,
    productId: target.productId,
    interstitialEnabled: true,
  });
}
