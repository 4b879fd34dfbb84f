import {
  installStoreServer,
  RawReply,
  TEST_STORE_URL,
  type StoreServer,
} from '../../../test/storeServer';
import { EcommerceApiClient, STORE_REQUEST_TIMEOUT_MS } from './EcommerceApiClient';

const mug = { id: 'mug', title: 'Mug', description: 'Blue.', price: 7.5, currency: 'EUR' };
const client = new EcommerceApiClient({ baseUrl: TEST_STORE_URL, storeSelectorEnabled: true });

async function failureOf(request: Promise<unknown>): Promise<string> {
  try {
    await request;
  } catch (error) {
    return String(error);
  }
  throw new Error('the request did not fail');
}

let server: StoreServer;
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('store replies', () => {
  it.each<[string, unknown, string]>([
    ['an empty body', new RawReply(''), 'Exception: Unexpected store reply'],
    [
      'a page that is not JSON',
      new RawReply('<html>Busy</html>'),
      'Exception: Unexpected store reply',
    ],
    ['a cut-off body', new RawReply('{"id": "mug", "ti'), 'Exception: Unexpected store reply'],
    ['null', null, 'Exception: Unexpected store reply'],
    ['a product without a price', { ...mug, price: 'free' }, 'Exception: Unexpected store reply'],
    ['a server error', new RawReply('', 503), 'Exception: Store request failed (503)'],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Exception: Store not reachable',
    ],
  ])('end %s as the store failure', async (_case, reply, failure) => {
    server = installStoreServer({ 'products/mug': reply });
    expect(await failureOf(client.fetchProduct('mug', undefined, undefined))).toBe(failure);
  });

  it.each([
    ['a lone high surrogate', '\uD800'],
    ['a lone low surrogate', 'mug\uDC00'],
  ])('fail for a product id with %s before any request', async (_case, productId) => {
    server = installStoreServer({});
    expect(await failureOf(client.fetchProduct(productId, undefined, undefined))).toBe(
      'Exception: Invalid store request',
    );
    expect(server.requests).toEqual([]);
  });

  it('sends the product id as one path segment with the language and currency', async () => {
    server = installStoreServer({ 'products/a%2Fb%20%3F': mug });
    const euro = { code: 'EUR', name: 'Euro' };
    const english = { code: 'en', name: 'English' };
    expect(await client.fetchProduct('a/b ?', english, euro)).toEqual(mug);
    expect(server.requests).toEqual(['products/a%2Fb%20%3F?language=en&currency=EUR']);
  });
});

describe('the time limit of store requests', () => {
  it('ends a request the store never answers as a store failure', async () => {
    jest.useFakeTimers();
    server = installStoreServer({ 'products/mug': () => new Promise(() => undefined) });
    const request = failureOf(client.fetchProduct('mug', undefined, undefined));
    let failure: string | undefined;
    void request.then((text) => (failure = text));

    await jest.advanceTimersByTimeAsync(STORE_REQUEST_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBe('Exception: Store did not answer in time');
  });

  it('leaves no timer behind once the store answers', async () => {
    jest.useFakeTimers();
    server = installStoreServer({ currencies: [{ code: 'EUR', name: 'Euro' }] });
    expect(await client.fetchCurrencies()).toEqual([{ code: 'EUR', name: 'Euro' }]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
