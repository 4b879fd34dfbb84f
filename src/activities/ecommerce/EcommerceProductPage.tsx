import { useEffect, useState } from 'react';

import type { EcommerceProductActivityConfig } from '../../core/config/activityKinds';
import { EcommerceProductView } from './EcommerceProductView';
import { discardPageProviders, ProductPageScope } from './productPageProviders';
import { ProductPageScopeContext } from './ProductPageScopeContext';

export type EcommerceProductPageProps = {
  productId: string;
  config: EcommerceProductActivityConfig;
};

// The product page's body: its own scope of page-level providers, dropped with the page.
export function EcommerceProductPage({ productId, config }: EcommerceProductPageProps) {
  const [scope] = useState(() => new ProductPageScope(productId));
  useEffect(() => () => discardPageProviders(scope), [scope]);
  return (
    <ProductPageScopeContext.Provider value={scope}>
      <EcommerceProductView productId={productId} config={config} />
    </ProductPageScopeContext.Provider>
  );
}
