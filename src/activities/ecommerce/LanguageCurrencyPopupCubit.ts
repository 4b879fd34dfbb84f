import { Cubit } from '../../core/state/Cubit';
import { ValueRecord } from '../../core/state/valueEquals';
import type { Rect } from './AnchoredPopupClipper';

export class LanguageCurrencyPopupClosed extends ValueRecord {
  readonly kind = 'LanguageCurrencyPopupClosed';
}

// Open over the button's rectangle on the screen.
export class LanguageCurrencyPopupOpen extends ValueRecord {
  readonly kind = 'LanguageCurrencyPopupOpen';

  constructor(readonly button: Rect) {
    super();
  }
}

export type LanguageCurrencyPopupState = LanguageCurrencyPopupClosed | LanguageCurrencyPopupOpen;

// Whether the language and currency popup is open, and over which button rectangle.
export class LanguageCurrencyPopupCubit extends Cubit<LanguageCurrencyPopupState> {
  constructor() {
    super(new LanguageCurrencyPopupClosed());
  }

  open(button: Rect): void {
    this.emit(new LanguageCurrencyPopupOpen(button));
  }

  // The button measured again, after a rotation or resize; a closed popup stays closed.
  relocate(button: Rect): void {
    if (this.state.kind === 'LanguageCurrencyPopupOpen') this.open(button);
  }

  // Named apart from `close`, which ends the holder with its view.
  dismiss(): void {
    this.emit(new LanguageCurrencyPopupClosed());
  }
}
