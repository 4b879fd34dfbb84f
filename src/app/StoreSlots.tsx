import type { ReactNode } from 'react';

import { EcommerceProductPage } from '../activities/ecommerce/EcommerceProductPage';
import type { EcommerceProductActivityConfig } from '../core/config/activityKinds';
import { ProductPageSlot } from '../core/search/ProductPageSlot';
import { PageScaffold } from '../core/shell/PageScaffold';

// The product page a product search result opens: the page shell around the product.
function buildProductPage(config: EcommerceProductActivityConfig) {
  return (
    <PageScaffold
      activity={config}
      body={<EcommerceProductPage productId={config.productId} config={config} />}
    />
  );
}

// Fills the slots through which the shells and search results reach the store's views.
export function StoreSlots({ children }: { children: ReactNode }) {
  return <ProductPageSlot value={buildProductPage}>{children}</ProductPageSlot>;
}
