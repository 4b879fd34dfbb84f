import {
  LanguageCurrencyPopupCubit,
  LanguageCurrencyPopupOpen,
} from './LanguageCurrencyPopupCubit';

const button = { x: 150, y: 30, width: 60, height: 40 };
const turned = { x: 450, y: 10, width: 60, height: 40 };

describe('LanguageCurrencyPopupCubit', () => {
  it('opens over the button, follows it, and stays closed once dismissed', () => {
    const popup = new LanguageCurrencyPopupCubit();
    popup.relocate(button);
    expect(popup.state.kind).toBe('LanguageCurrencyPopupClosed');

    popup.open(button);
    popup.relocate(turned);
    expect(popup.state).toEqual(new LanguageCurrencyPopupOpen(turned));

    popup.dismiss();
    popup.relocate(button);
    expect(popup.state.kind).toBe('LanguageCurrencyPopupClosed');
    expect(popup.isClosed).toBe(false);
  });

  it('ends with its view and ignores a measurement that arrives later', () => {
    const popup = new LanguageCurrencyPopupCubit();
    const listener = jest.fn();
    popup.subscribe(listener);
    popup.close();
    popup.open(button);
    expect(popup.isClosed).toBe(true);
    expect(popup.state.kind).toBe('LanguageCurrencyPopupClosed');
    expect(listener).not.toHaveBeenCalled();
  });
});
