import type { EcommerceApiConfig } from '../../core/config/EcommerceApiConfig';
import { withTimeLimit } from '../../platform/withTimeLimit';
import { StoreException } from './storeErrors';
import type { StoreCurrency, StoreItem, StoreLanguage, StoreProduct } from './storeRecords';

type Json = unknown;
type Query = Readonly<Record<string, string | undefined>>;

// A store that never answers must not keep its page loading.
export const STORE_REQUEST_TIMEOUT_MS = 15000;
export const STORE_TIMED_OUT = 'Store did not answer in time';
export const STORE_UNREACHABLE = 'Store not reachable';
export const UNEXPECTED_REPLY = 'Unexpected store reply';
export const INVALID_REQUEST = 'Invalid store request';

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
    const url = requestUrl(this.config.baseUrl, path, query);
    return withTimeLimit(STORE_REQUEST_TIMEOUT_MS, async (signal) => {
      const response = await settled(
        fetch(url, { headers: { Accept: 'application/json' }, signal }),
        signal,
        STORE_UNREACHABLE,
      );
      if (!response.ok) throw new StoreException(`Store request failed (${response.status})`);
      return settled(response.json(), signal, UNEXPECTED_REPLY);
    });
  }
}

// An id that cannot be written into an address (a lone surrogate) fails as a store request.
function requestUrl(baseUrl: string, path: readonly string[], query: Query): string {
  try {
    const url = new URL(path.map(encodeURIComponent).join('/'), withSlash(baseUrl));
    for (const [key, value] of Object.entries(query)) {
      if (value !== undefined) url.searchParams.set(key, value);
    }
    return url.toString();
  } catch {
    throw new StoreException(INVALID_REQUEST);
  }
}

// A step of a request; its failure, or the time limit passing, becomes the store's own.
async function settled<T>(step: Promise<T>, signal: AbortSignal, failure: string): Promise<T> {
  try {
    return await step;
  } catch {
    throw new StoreException(signal.aborted ? STORE_TIMED_OUT : failure);
  }
}

// The base address names a folder, so paths are resolved below it.
function withSlash(baseUrl: string): string {
  return baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
}

function malformed(): never {
  throw new StoreException(UNEXPECTED_REPLY);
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
