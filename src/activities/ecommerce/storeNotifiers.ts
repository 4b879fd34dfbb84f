import { StateNotifier } from './stateHolderProvider';
import type {
  ProductOptionSelections,
  ProductSelectionState,
  StoreCurrency,
  StoreLanguage,
} from './storeRecords';

// The chosen store language; it only ever takes the store's default.
export class SelectedLanguageNotifier extends StateNotifier<StoreLanguage | undefined> {
  constructor() {
    super(undefined);
  }

  takeDefault(language: StoreLanguage | undefined): void {
    this.emit(language);
  }
}

// The chosen store currency; it only ever takes the store's default.
export class SelectedCurrencyNotifier extends StateNotifier<StoreCurrency | undefined> {
  constructor() {
    super(undefined);
  }

  takeDefault(currency: StoreCurrency | undefined): void {
    this.emit(currency);
  }
}

export class ProductOptionSelectionsNotifier extends StateNotifier<ProductOptionSelections> {
  constructor() {
    super(new Map());
  }
}

export class ProductSelectionStateNotifier extends StateNotifier<ProductSelectionState> {
  constructor() {
    super('notSelected');
  }
}
