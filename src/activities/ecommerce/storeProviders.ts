import { atom, type Getter } from 'jotai';

import { AppLanguageRepository } from './AppLanguageRepository';
import { EcommerceApiClient } from './EcommerceApiClient';
import type { EcommerceApiConfig } from '../../core/config/EcommerceApiConfig';
import { EcommerceService } from './EcommerceService';
import { futureProvider } from './futureProvider';
import { stateHolderProvider } from './stateHolderProvider';
import { StoreException } from './storeErrors';
import { SelectedCurrencyNotifier, SelectedLanguageNotifier } from './storeNotifiers';
import type { StoreItem } from './storeRecords';

export const API_CONFIG_NULL = 'Ecommerce api config is null';
export const API_CONFIG_NOT_SUPPORTED = 'Ecommerce api config not support.';

// Only the root scope's override sets the store configuration.
const storeConfigOverride = atom<{ readonly config: EcommerceApiConfig | undefined }>();

export const ecommerceApiConfigProvider = atom(
  (get) => {
    const override = get(storeConfigOverride);
    if (!override) throw new Error('No store configuration was given to the root scope');
    return override.config;
  },
  (_get, set, config: EcommerceApiConfig | undefined) => set(storeConfigOverride, { config }),
);

// Whether the bars show the language and currency button; no value without a store.
export const storeSelectorFlag = atom(
  (get) => get(ecommerceApiConfigProvider)?.storeSelectorEnabled,
);

export const appLanguageRepositoryProvider = atom((get) => {
  get(ecommerceApiConfigProvider);
  return new AppLanguageRepository();
});

export const defaultLanguageProvider = futureProvider((get) =>
  get(appLanguageRepositoryProvider).fetchDefaultLanguage(),
);

export const languagesProvider = futureProvider(
  (get) => get(appLanguageRepositoryProvider).fetchLanguages(),
  { autoDispose: true },
);

const hasDefaultLanguage = atom((get) => get(defaultLanguageProvider).hasValue);

export const selectedLanguageProvider = stateHolderProvider((get) => {
  const notifier = new SelectedLanguageNotifier();
  if (get(hasDefaultLanguage)) notifier.takeDefault(get(defaultLanguageProvider).value);
  return notifier;
});

export const ecommerceApiProvider = atom((get) => {
  const config = get(ecommerceApiConfigProvider);
  if (!config) throw new StoreException(API_CONFIG_NULL);
  return new EcommerceApiClient(config);
});

export const ecommerceServiceProvider = atom((get) => {
  const config = get(ecommerceApiConfigProvider);
  if (!config) throw new StoreException(API_CONFIG_NOT_SUPPORTED);
  return new EcommerceService(new EcommerceApiClient(config));
});

export const currenciesProvider = futureProvider(
  (get) => get(ecommerceApiProvider).fetchCurrencies(),
  { autoDispose: true },
);

export const defaultCurrencyProvider = futureProvider((get) =>
  get(ecommerceApiProvider).fetchDefaultCurrency(),
);

const hasDefaultCurrency = atom((get) => get(defaultCurrencyProvider).hasValue);
// The default currency's value alone, so its readers follow only a change of it.
export const defaultCurrencyValue = atom((get) => get(defaultCurrencyProvider).value);

export const selectedCurrencyProvider = stateHolderProvider((get) => {
  const notifier = new SelectedCurrencyNotifier();
  if (get(hasDefaultCurrency)) notifier.takeDefault(get(defaultCurrencyValue));
  return notifier;
});

// The store's items; its first state is the store service's list.
export class StoreItemsNotifier {
  async build(get: Getter): Promise<readonly StoreItem[]> {
    return get(ecommerceServiceProvider).fetchStoreItems();
  }
}

const storeItemsNotifier = atom(() => new StoreItemsNotifier());

export const storeItemsProvider = Object.assign(
  futureProvider((get) => get(storeItemsNotifier).build(get)),
  { notifier: storeItemsNotifier },
);
