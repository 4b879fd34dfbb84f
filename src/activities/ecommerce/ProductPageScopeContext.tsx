import { useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import { createContext, useContext } from 'react';

import { outsideProductPage, type ProductPageScope } from './productPageProviders';

// Below a product page its scope; elsewhere the scope no page overrides.
export const ProductPageScopeContext = createContext<ProductPageScope>(outsideProductPage);

export function useProductPageScope(): ProductPageScope {
  return useContext(ProductPageScopeContext);
}

// Watches the current page's instance of a page-level provider.
export function usePageProvider<T>(provider: AtomFamily<ProductPageScope, Atom<T>>): T {
  return useAtomValue(provider(useProductPageScope()));
}

export function useSetPageProvider<Args extends unknown[]>(
  provider: AtomFamily<ProductPageScope, WritableAtom<unknown, Args, void>>,
): (...args: Args) => void {
  return useSetAtom(provider(useProductPageScope()));
}
