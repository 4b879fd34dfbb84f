import { atom, type Atom } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';

import { futureProvider } from './futureProvider';
import { stateHolderProvider } from './stateHolderProvider';
import { StoreException, UnimplementedError } from './storeErrors';
import { ProductOptionSelectionsNotifier, ProductSelectionStateNotifier } from './storeNotifiers';
import {
  ecommerceApiProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './storeProviders';
import {
  productDetailsOf,
  type ProductLineItem,
  type ProductOptionValue,
  type ProductVariant,
} from './storeRecords';

// One product page's own instances of the page-level providers. The store-level providers
// are not part of it, so every page reads the same ones.
export class ProductPageScope {
  constructor(readonly productId?: string) {}
}

export const outsideProductPage = new ProductPageScope();

export const PRODUCT_NOT_INITIALIZED = 'Product not initialized';

// The key of a page's form: one per page scope.
export class ProductFormKey {}

function pageProvider<A extends Atom<unknown>>(
  create: (scope: ProductPageScope) => A,
): AtomFamily<ProductPageScope, A> {
  return atomFamily(create);
}

export const productIdProvider = pageProvider((scope) =>
  atom(() => {
    if (scope.productId === undefined) {
      throw new UnimplementedError('productIdProvider is read outside a product page');
    }
    return scope.productId;
  }),
);

type ProductKey = readonly [ProductPageScope, string];

const productFutures = atomFamily(
  ([, productId]: ProductKey) =>
    futureProvider(async (get) => {
      const api = get(ecommerceApiProvider);
      const language = get(selectedLanguageProvider);
      const currency = get(selectedCurrencyProvider);
      return api.fetchProduct(productId, language, currency);
    }),
  (a, b) => a[0] === b[0] && a[1] === b[1],
);

// A family of product futures keyed by product id, one family per page scope.
export const productByIdProvider = {
  of: (scope: ProductPageScope) => (productId: string) => productFutures([scope, productId]),
  remove: (scope: ProductPageScope) => {
    for (const key of [...productFutures.getParams()]) {
      if (key[0] === scope) productFutures.remove(key);
    }
  },
};

export const currentProductProvider = pageProvider((scope) =>
  atom((get) => {
    const product = get(productByIdProvider.of(scope)(get(productIdProvider(scope))));
    return product.hasValue ? product.value : undefined;
  }),
);

export const productLineItemsProvider = pageProvider(() =>
  atom((get): readonly ProductLineItem[] => {
    get(selectedLanguageProvider);
    get(selectedCurrencyProvider);
    return [];
  }),
);

export const productVariantProvider = pageProvider((scope) =>
  atom((get): ProductVariant | undefined => {
    get(currentProductProvider(scope));
    return undefined;
  }),
);

export const productDetailsProvider = pageProvider((scope) =>
  atom((get) => {
    const product = get(currentProductProvider(scope));
    if (!product) throw new StoreException(PRODUCT_NOT_INITIALIZED);
    return productDetailsOf(product);
  }),
);

export const productFormKeyProvider = pageProvider(() => atom(() => new ProductFormKey()));

export const productOptionSelectionsProvider = pageProvider(() =>
  stateHolderProvider(() => new ProductOptionSelectionsNotifier()),
);

export const productAddonPricesProvider = pageProvider(() =>
  atom((): ReadonlyMap<string, number> => new Map()),
);

export const productTotalProvider = pageProvider((scope) =>
  atom((get) => {
    get(productVariantProvider(scope));
    return productTotal(get(productAddonPricesProvider(scope)));
  }),
);

export const productSelectionStateProvider = pageProvider(() =>
  stateHolderProvider(() => new ProductSelectionStateNotifier()),
);

export const productTextProvider = pageProvider(() => atom((): string | undefined => undefined));

export const productAmountProvider = pageProvider(() => atom(() => 0.0));

export const selectedOptionValueProvider = pageProvider(() =>
  atom((): ProductOptionValue | undefined => undefined),
);

// The add-on prices summed in the map's order.
export function productTotal(addonPrices: ReadonlyMap<string, number>): number {
  let total = 0.0;
  for (const price of addonPrices.values()) total += price;
  return total;
}

// Every page-level provider, in the order a page scope overrides them.
export const PAGE_PROVIDERS: readonly Pick<AtomFamily<ProductPageScope, unknown>, 'remove'>[] = [
  productIdProvider,
  productByIdProvider,
  currentProductProvider,
  productLineItemsProvider,
  productVariantProvider,
  productDetailsProvider,
  productFormKeyProvider,
  productOptionSelectionsProvider,
  productTotalProvider,
  productAddonPricesProvider,
  productSelectionStateProvider,
  productTextProvider,
  productAmountProvider,
  selectedOptionValueProvider,
];

// Drops a closed page's instances; the store-level providers stay.
export function discardPageProviders(scope: ProductPageScope): void {
  for (const provider of PAGE_PROVIDERS) provider.remove(scope);
}
