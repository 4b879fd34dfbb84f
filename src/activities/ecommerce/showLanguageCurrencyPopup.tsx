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
  view?.measureInWindow((x, y, width, height) => popup.open({ x, y, width, height }));
}

// The modal on the root: a dimmed barrier that closes it, and the popup over the button,
// reading the same providers and theme as the button's page.
export function LanguageCurrencyDialog({ button, onClose }: { button: Rect; onClose: () => void }) {
  const store = useStore();
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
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
