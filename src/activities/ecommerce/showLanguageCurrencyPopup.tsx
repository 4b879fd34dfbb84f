import { Provider, useStore } from 'jotai';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageThemeProvider, usePageTheme } from '../../core/shell/PageTheme';
import type { Rect } from './AnchoredPopupClipper';
import { LanguageCurrencyPopup } from './LanguageCurrencyPopup';
import type { LanguageCurrencyPopupCubit } from './LanguageCurrencyPopupCubit';

const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
export const DISMISS_POPUP_LABEL = 'Dismiss';

export type PopupButtonContext = {
  readonly view: View | null;
  readonly popup: LanguageCurrencyPopupCubit;
};

// Opens the popup over the button once it has been measured; returns at once.
export function showLanguageCurrencyPopup({ view, popup }: PopupButtonContext): void {
  measureButton(view, (button) => popup.open(button));
}

// Measures the button again, so that the open popup follows it.
export function relocateLanguageCurrencyPopup({ view, popup }: PopupButtonContext): void {
  measureButton(view, (button) => popup.relocate(button));
}

function measureButton(view: View | null, then: (button: Rect) => void): void {
  view?.measureInWindow((x, y, width, height) => then({ x, y, width, height }));
}

type DialogProps = {
  button: Rect;
  // Measures the button again; the dialog calls it on every build.
  relocate: () => void;
  onClose: () => void;
};

// The modal on the root: a dimmed barrier that closes it, and the popup over the button,
// reading the same providers and theme as the button's page.
export function LanguageCurrencyDialog({ button, relocate, onClose }: DialogProps) {
  const store = useStore();
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  // A rotation or resize moves the button; a measurement equal to the last one changes nothing.
  useEffect(() => relocate());
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [onClose]);
  const size = { width: screen.width, height: screen.height - insets.top - insets.bottom };
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DISMISS_POPUP_LABEL}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
        />
        <View
          style={{ position: 'absolute', top: insets.top, left: 0, ...size }}
          pointerEvents="box-none"
        >
          <Provider store={store}>
            <PageThemeProvider theme={theme}>
              <LanguageCurrencyPopup
                button={button}
                topInset={insets.top}
                size={size}
                onClose={onClose}
              />
            </PageThemeProvider>
          </Provider>
        </View>
      </View>
    </Portal>
  );
}
