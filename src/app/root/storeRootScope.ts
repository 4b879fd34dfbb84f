import { createStore } from 'jotai';

import { ecommerceApiConfigProvider } from '../../activities/ecommerce/storeProviders';
import type { EcommerceApiConfig } from '../../core/config/EcommerceApiConfig';

// The root provider scope the whole app runs under; its only override gives the store
// configuration.
export function storeRootScope(config: EcommerceApiConfig | undefined) {
  const store = createStore();
  store.set(ecommerceApiConfigProvider, config);
  return store;
}
