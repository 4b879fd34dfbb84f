import { EcommerceProductActivityConfig } from '../config/activityKinds';
import { IconGlyph } from '../config/IconGlyph';
import { productPageConfig } from './productPageConfig';

describe('the configuration a product result opens its page with', () => {
  it("keeps only the hit's title and product id", () => {
    const hit = new EcommerceProductActivityConfig({
      route: '/shop',
      icon: new IconGlyph(0xf07a, 'FontAwesome5Solid'),
      title: 'Blue mug',
      description: 'Stoneware',
      searchWords: ['mug'],
      layout: 'drawer',
      bannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      productId: 'mug-1',
    });
    expect(productPageConfig(hit)).toEqual(
      new EcommerceProductActivityConfig({
        route: '/ecommerceproduct',
        icon: new IconGlyph(58780, 'MaterialIcons'),
        title: 'Blue mug',
        productId: 'mug-1',
        bannerEnabled: false,
        interstitialEnabled: true,
        bannerNetworks: [],
        interstitialNetworks: [],
      }),
    );
    expect(productPageConfig(hit).pageLabel).toBe('Eccommerce product page');
  });
});
