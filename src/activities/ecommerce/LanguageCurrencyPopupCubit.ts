import { Cubit } from '../../core/state/Cubit';
import type { Rect } from './AnchoredPopupClipper';

export type LanguageCurrencyPopupState =
  { readonly kind: 'PopupClosed' } | { readonly kind: 'PopupOpen'; readonly button: Rect };

// Whether the language and currency popup is open, and over which button rectangle.
export class LanguageCurrencyPopupCubit extends Cubit<LanguageCurrencyPopupState> {
  constructor() {
    super({ kind: 'PopupClosed' });
  }

  open(button: Rect): void {
    this.emit({ kind: 'PopupOpen', button });
  }

  close(): void {
    this.emit({ kind: 'PopupClosed' });
  }
}
