import { useRef } from 'react';
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { LanguageCurrencyPopupCubit } from './LanguageCurrencyPopupCubit';
import { LanguageCurrencySummary } from './LanguageCurrencySummary';
import {
  LanguageCurrencyDialog,
  relocateLanguageCurrencyPopup,
  showLanguageCurrencyPopup,
} from './showLanguageCurrencyPopup';

export const LANGUAGE_CURRENCY_LABEL = 'Language and currency';

// The bar title that shows the store's language and currency and opens their pickers.
export function LanguageCurrencyButton() {
  return (
    <CubitProvider
      type={LanguageCurrencyPopupCubit}
      create={() => new LanguageCurrencyPopupCubit()}
    >
      <ButtonWithPopup />
    </CubitProvider>
  );
}

function ButtonWithPopup() {
  const popup = useProvidedCubit(LanguageCurrencyPopupCubit);
  const state = useCubitState(popup);
  const view = useRef<View>(null);
  return (
    <>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={LANGUAGE_CURRENCY_LABEL}
        onPress={() => showLanguageCurrencyPopup({ view: view.current, popup })}
        style={{ alignSelf: 'flex-start' }}
      >
        <View ref={view} collapsable={false}>
          <LanguageCurrencySummary onAppBar />
        </View>
      </TouchableRipple>
      {state.kind === 'LanguageCurrencyPopupOpen' ? (
        <LanguageCurrencyDialog
          button={state.button}
          relocate={() => relocateLanguageCurrencyPopup({ view: view.current, popup })}
          onClose={() => popup.dismiss()}
        />
      ) : null}
    </>
  );
}
