import type { EcommerceApiConfig } from '../../core/config/EcommerceApiConfig';
import { StoreException } from './storeErrors';
import type { StoreCurrency, StoreItem, StoreLanguage, StoreProduct } from './storeRecords';

type Json = unknown;
type Query = Readonly<Record<string, string | undefined>>;

// The store's JSON API: every request the store providers make goes through here.
export class EcommerceApiClient {
  constructor(private readonly config: EcommerceApiConfig) {}

  async fetchProduct(
    productId: string,
    language: StoreLanguage | undefined,
    currency: StoreCurrency | undefined,
  ): Promise<StoreProduct> {
    const reply = await this.get(['products', productId], {
      language: language?.code,
      currency: currency?.code,
    });
    return readProduct(reply);
  }

  async fetchCurrencies(): Promise<readonly StoreCurrency[]> {
    return readList(await this.get(['currencies']), readNamed);
  }

  async fetchDefaultCurrency(): Promise<StoreCurrency> {
    return readNamed(await this.get(['currencies', 'default']));
  }

  async fetchStoreItems(): Promise<readonly StoreItem[]> {
    return readList(await this.get(['items']), readItem);
  }

  private async get(path: readonly string[], query: Query = {}): Promise<Json> {
    const url = new URL(path.map(encodeURIComponent).join('/'), withSlash(this.config.baseUrl));
    for (const [key, value] of Object.entries(query)) {
      if (value !== undefined) url.searchParams.set(key, value);
    }
    const response = await fetch(url.toString(), {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new StoreException(`Store request failed (${response.status})`);
    return response.json();
  }
}

// The base address names a folder, so paths are resolved below it.
function withSlash(baseUrl: string): string {
  return baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
}

function malformed(): never {
  throw new StoreException('Unexpected store reply');
}

function field(reply: Json, key: string): unknown {
  if (typeof reply !== 'object' || reply === null) malformed();
  return (reply as Record<string, unknown>)[key];
}

function text(reply: Json, key: string): string {
  const value = field(reply, key);
  return typeof value === 'string' ? value : malformed();
}

function readList<T>(reply: Json, read: (entry: Json) => T): readonly T[] {
  return Array.isArray(reply) ? reply.map(read) : malformed();
}

function readNamed(reply: Json): { code: string; name: string } {
  return { code: text(reply, 'code'), name: text(reply, 'name') };
}

function readItem(reply: Json): StoreItem {
  return { id: text(reply, 'id'), title: text(reply, 'title') };
}

function readProduct(reply: Json): StoreProduct {
  const price = field(reply, 'price');
  if (typeof price !== 'number' || !Number.isFinite(price)) malformed();
  return {
    id: text(reply, 'id'),
    title: text(reply, 'title'),
    description: text(reply, 'description'),
    price,
    currency: text(reply, 'currency'),
  };
}
