import { createStore } from 'jotai';

import { installStoreServer, TEST_STORE_URL, type StoreServer } from '../../../test/storeServer';
import {
  currentProductProvider,
  discardPageProviders,
  outsideProductPage,
  productAddonPricesProvider,
  productAmountProvider,
  productByIdProvider,
  productDetailsProvider,
  productFormKeyProvider,
  productIdProvider,
  productLineItemsProvider,
  productOptionSelectionsProvider,
  ProductPageScope,
  productSelectionStateProvider,
  productTextProvider,
  productTotal,
  productTotalProvider,
  productVariantProvider,
  selectedOptionValueProvider,
} from './productPageProviders';
import { ecommerceApiConfigProvider } from './storeProviders';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const mug = { id: 'mug', title: 'Mug', description: 'Blue.', price: 7.5, currency: 'EUR' };

function rootScope(withStore: boolean) {
  const store = createStore();
  store.set(
    ecommerceApiConfigProvider,
    withStore ? { baseUrl: TEST_STORE_URL, storeSelectorEnabled: false } : undefined,
  );
  return store;
}

let server: StoreServer | undefined;
afterEach(() => server?.restore());

describe('page-level providers', () => {
  it('fail to give a product id outside a page scope, and give the page its own inside', () => {
    const store = rootScope(false);
    expect(() => store.get(productIdProvider(outsideProductPage))).toThrow(
      expect.objectContaining({ name: 'UnimplementedError' }),
    );
    expect(store.get(productIdProvider(new ProductPageScope('mug')))).toBe('mug');
  });

  it('start with the values every page scope holds', () => {
    const store = rootScope(false);
    const scope = new ProductPageScope('mug');
    expect(store.get(productLineItemsProvider(scope))).toEqual([]);
    expect(store.get(productVariantProvider(scope))).toBeUndefined();
    expect(store.get(productOptionSelectionsProvider(scope))).toEqual(new Map());
    expect(store.get(productAddonPricesProvider(scope))).toEqual(new Map());
    expect(store.get(productTotalProvider(scope))).toBe(0.0);
    expect(store.get(productSelectionStateProvider(scope))).toBe('notSelected');
    expect(store.get(productTextProvider(scope))).toBeUndefined();
    expect(store.get(productAmountProvider(scope))).toBe(0.0);
    expect(store.get(selectedOptionValueProvider(scope))).toBeUndefined();
  });

  it.each([
    ['no prices', [], 0.0],
    [
      'two prices',
      [
        ['gift wrap', 1.5],
        ['engraving', 2.0],
      ],
      3.5,
    ],
  ] as const)('total the add-on prices: %s', (_case, prices, total) => {
    expect(productTotal(new Map(prices))).toBe(total);
  });

  it('give no current product while loading and after a failed first load', async () => {
    const store = rootScope(false);
    const scope = new ProductPageScope('mug');
    expect(store.get(currentProductProvider(scope))).toBeUndefined();
    await settle();
    expect(String(store.get(productByIdProvider.of(scope)('mug')).error)).toBe(
      'Exception: Ecommerce api config is null',
    );
    expect(store.get(currentProductProvider(scope))).toBeUndefined();
    expect(() => store.get(productDetailsProvider(scope))).toThrow('Product not initialized');
  });

  it('keep the loaded product while a retry runs and after it fails', async () => {
    let answer: () => Promise<unknown> = async () => mug;
    server = installStoreServer({ 'products/mug': () => answer() });
    const store = rootScope(true);
    const scope = new ProductPageScope('mug');
    store.get(currentProductProvider(scope));
    await settle();
    expect(store.get(productDetailsProvider(scope))).toEqual({
      title: 'Mug',
      description: 'Blue.',
      price: 7.5,
      currency: 'EUR',
    });

    answer = async () => 'no product';
    store.set(productByIdProvider.of(scope)('mug'), 'refresh');
    expect(store.get(currentProductProvider(scope))).toEqual(mug);
    await settle();
    expect(store.get(productByIdProvider.of(scope)('mug')).hasError).toBe(true);
    expect(store.get(currentProductProvider(scope))).toEqual(mug);
  });

  it('keep two pages apart and discard only the closed one', async () => {
    server = installStoreServer({ 'products/mug': mug });
    const store = rootScope(true);
    const lower = new ProductPageScope('mug');
    const upper = new ProductPageScope('cup');
    store.get(currentProductProvider(lower));
    store.get(currentProductProvider(upper));
    await settle();
    expect(store.get(currentProductProvider(lower))).toEqual(mug);
    expect(store.get(productByIdProvider.of(upper)('cup')).hasError).toBe(true);
    expect(store.get(productFormKeyProvider(lower))).not.toBe(
      store.get(productFormKeyProvider(upper)),
    );

    discardPageProviders(upper);
    expect([...productIdProvider.getParams()]).toContain(lower);
    expect([...productIdProvider.getParams()]).not.toContain(upper);
    expect(store.get(currentProductProvider(lower))).toEqual(mug);
    expect(server.requests).toEqual(['currencies/default', 'products/mug', 'products/cup']);

    // The closed page's product is gone: asking for it again fetches it anew.
    store.get(productByIdProvider.of(upper)('cup'));
    await settle();
    expect(server.requests).toEqual([
      'currencies/default',
      'products/mug',
      'products/cup',
      'products/cup',
    ]);
  });
});
