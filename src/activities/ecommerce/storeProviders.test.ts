import { createStore, type Atom } from 'jotai';

import { installStoreServer, TEST_STORE_URL, type StoreServer } from '../../../test/storeServer';
import type { AsyncValue } from './AsyncValue';
import type { EcommerceApiConfig } from '../../core/config/EcommerceApiConfig';
import {
  currenciesProvider,
  defaultCurrencyProvider,
  defaultLanguageProvider,
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  ecommerceServiceProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  storeItemsProvider,
  storeSelectorFlag,
} from './storeProviders';

const storeConfig: EcommerceApiConfig = { baseUrl: TEST_STORE_URL, storeSelectorEnabled: true };
const euro = { code: 'EUR', name: 'Euro' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function failureOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return String(error);
  }
  throw new Error('the read did not fail');
}

function rootScope(config: EcommerceApiConfig | undefined) {
  const store = createStore();
  store.set(ecommerceApiConfigProvider, config);
  return store;
}

let server: StoreServer | undefined;
afterEach(() => server?.restore());

describe('store configuration', () => {
  it('fails to be read without the root scope override', () => {
    expect(() => createStore().get(ecommerceApiConfigProvider)).toThrow(
      'No store configuration was given to the root scope',
    );
  });

  it.each([
    ['no store', undefined, undefined],
    ['a store without the selector', { ...storeConfig, storeSelectorEnabled: false }, false],
    ['a store with the selector', storeConfig, true],
  ])('gives the selector flag for %s', (_case, config, flag) => {
    expect(rootScope(config).get(storeSelectorFlag)).toBe(flag);
  });
});

describe('store providers without a store', () => {
  it.each<[Atom<unknown>, string]>([
    [ecommerceApiProvider, 'Exception: Ecommerce api config is null'],
    [ecommerceServiceProvider, 'Exception: Ecommerce api config not support.'],
  ])('the client and the service fail with their messages, on every read', (provider, text) => {
    const store = rootScope(undefined);
    expect(failureOf(() => store.get(provider))).toBe(text);
    expect(failureOf(() => store.get(provider))).toBe(text);
  });

  it.each<[Atom<AsyncValue<unknown>>, string]>([
    [currenciesProvider, 'Exception: Ecommerce api config is null'],
    [defaultCurrencyProvider, 'Exception: Ecommerce api config is null'],
    [storeItemsProvider, 'Exception: Ecommerce api config not support.'],
  ])(
    'the lists and defaults end in the error raised again from the client',
    async (provider, text) => {
      const store = rootScope(undefined);
      expect(store.get(provider).isLoading).toBe(true);
      await settle();
      const value = store.get(provider);
      expect([value.isLoading, value.hasValue, String(value.error)]).toEqual([false, false, text]);
    },
  );

  it('leaves the selections empty', async () => {
    const store = rootScope(undefined);
    store.get(defaultCurrencyProvider);
    await settle();
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
  });
});

describe('language providers', () => {
  it.each([
    ['without a store', undefined],
    ['with a store', storeConfig],
  ])('fail %s', async (_case, config) => {
    server = installStoreServer({});
    const store = rootScope(config);
    store.get(defaultLanguageProvider);
    store.get(languagesProvider);
    await settle();
    const providers: Atom<AsyncValue<unknown>>[] = [defaultLanguageProvider, languagesProvider];
    for (const provider of providers) {
      expect(String(store.get(provider).error)).toBe(
        'Exception: AppLanguageRepository is not supported',
      );
    }
    expect(server.requests).toEqual([]);
  });
});

describe('store providers with a store', () => {
  it('select the default currency once it has loaded', async () => {
    server = installStoreServer({ 'currencies/default': euro });
    const store = rootScope(storeConfig);
    const first = store.get(selectedCurrencyProvider.notifier);
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
    await settle();
    expect(store.get(selectedCurrencyProvider)).toEqual(euro);
    expect(store.get(selectedCurrencyProvider.notifier)).not.toBe(first);
  });

  it('load the store items from the service', async () => {
    server = installStoreServer({ items: [{ id: '1', title: 'Mug' }] });
    const store = rootScope(storeConfig);
    store.get(storeItemsProvider);
    await settle();
    expect(store.get(storeItemsProvider).value).toEqual([{ id: '1', title: 'Mug' }]);
  });

  it('request the currency list afresh after its last listener went', async () => {
    server = installStoreServer({ currencies: [euro] });
    const store = rootScope(storeConfig);
    const stop = store.sub(currenciesProvider, () => undefined);
    await settle();
    expect(store.get(currenciesProvider).value).toEqual([euro]);
    stop();

    const again = store.sub(currenciesProvider, () => undefined);
    expect(store.get(currenciesProvider).isLoading).toBe(true);
    await settle();
    again();
    expect(server.requests).toEqual(['currencies', 'currencies']);
  });

  it('keep the default currency while it has listeners and after', async () => {
    server = installStoreServer({ 'currencies/default': euro });
    const store = rootScope(storeConfig);
    store.sub(defaultCurrencyProvider, () => undefined)();
    await settle();
    store.sub(defaultCurrencyProvider, () => undefined)();
    expect(store.get(defaultCurrencyProvider).value).toEqual(euro);
    expect(server.requests).toEqual(['currencies/default']);
  });

  it('reads a malformed reply as a store failure', async () => {
    server = installStoreServer({ currencies: [{ code: 'EUR' }] });
    const store = rootScope(storeConfig);
    store.get(currenciesProvider);
    await settle();
    expect(String(store.get(currenciesProvider).error)).toBe('Exception: Unexpected store reply');
  });
});
