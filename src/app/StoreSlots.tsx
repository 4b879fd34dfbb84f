import type { ReactNode } from 'react';

import { EcommerceProductPage } from '../activities/ecommerce/EcommerceProductPage';
import { StoreBarTitle } from '../activities/ecommerce/StoreBarTitle';
import type { EcommerceProductActivityConfig } from '../core/config/activityKinds';
import { ProductPageSlot } from '../core/search/ProductPageSlot';
import { BarTitleSlot } from '../core/shell/BarTitleSlot';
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

function buildBarTitle(title: string) {
  return <StoreBarTitle title={title} />;
}

// Fills the slots through which the shells and search results reach the store's views.
export function StoreSlots({ children }: { children: ReactNode }) {
  return (
    <BarTitleSlot value={buildBarTitle}>
      <ProductPageSlot value={buildProductPage}>{children}</ProductPageSlot>
    </BarTitleSlot>
  );
}
