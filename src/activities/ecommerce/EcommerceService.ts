import type { EcommerceApiClient } from './EcommerceApiClient';
import type { StoreItem } from './storeRecords';

// The store service behind the pickers' choice handler.
export class EcommerceService {
  constructor(private readonly client: EcommerceApiClient) {}

  fetchStoreItems(): Promise<readonly StoreItem[]> {
    return this.client.fetchStoreItems();
  }
}
