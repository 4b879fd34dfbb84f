import { createContext, useContext, type ReactElement } from 'react';

import type { EcommerceProductActivityConfig } from '../config/activityKinds';

// Builds the whole page a product search result opens; the composition root provides it.
export type ProductPageBuilder = (config: EcommerceProductActivityConfig) => ReactElement;

const ProductPageContext = createContext<ProductPageBuilder | undefined>(undefined);

export const ProductPageSlot = ProductPageContext.Provider;

export function useProductPageBuilder(): ProductPageBuilder {
  const build = useContext(ProductPageContext);
  return (config) => {
    if (!build) throw new Error('No product page is provided above this search result');
    return build(config);
  };
}
