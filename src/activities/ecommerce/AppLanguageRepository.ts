import type { StoreLanguage } from './storeRecords';
import { StoreException } from './storeErrors';

export const LANGUAGES_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

// The source of store languages; no store of this runtime offers them.
export class AppLanguageRepository {
  async fetchDefaultLanguage(): Promise<StoreLanguage> {
    throw new StoreException(LANGUAGES_NOT_SUPPORTED);
  }

  async fetchLanguages(): Promise<readonly StoreLanguage[]> {
    throw new StoreException(LANGUAGES_NOT_SUPPORTED);
  }
}
