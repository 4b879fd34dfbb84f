import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { installStoreServer, TEST_STORE_URL, type StoreServer } from '../../../test/storeServer';
import { settle } from '../../../test/settle';
import { storeRootScope } from '../../app/root/storeRootScope';
import { appTheme } from '../../app/config/themes';
import { PageThemeProvider } from '../../core/shell/PageTheme';
import { LANGUAGE_CURRENCY_LABEL, LanguageCurrencyButton } from './LanguageCurrencyButton';
import { CLOSE_POPUP_LABEL } from './LanguageCurrencyPopup';

type Measured = (x: number, y: number, width: number, height: number) => void;

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock<void, [Measured]> };

const portrait = { width: 400, height: 700, scale: 1, fontScale: 1 };
const landscape = { width: 700, height: 400, scale: 1, fontScale: 1 };

function setWindow(window: typeof portrait) {
  Dimensions.set({ window, screen: window });
}

function renderButton() {
  return render(
    <PaperProvider>
      <Provider store={storeRootScope({ baseUrl: TEST_STORE_URL, storeSelectorEnabled: true })}>
        <PageThemeProvider theme={appTheme()}>
          <LanguageCurrencyButton />
        </PageThemeProvider>
      </Provider>
    </PaperProvider>,
  );
}

// The left and top of the popup's tab, the clipped box around its summary.
function tabCorner(): { left: unknown; top: unknown } {
  let node: ReactTestInstance | null = screen.getByLabelText(CLOSE_POPUP_LABEL);
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  const { left, top } = StyleSheet.flatten(node?.props.style) ?? {};
  return { left, top };
}

let server: StoreServer;
beforeEach(() => {
  server = installStoreServer({});
  setWindow(portrait);
});
afterEach(() => {
  server.restore();
  nativeMethods.measureInWindow.mockReset();
});

describe('the language and currency popup', () => {
  it('ignores a measurement that arrives after the button went', async () => {
    let measured: Measured | undefined;
    nativeMethods.measureInWindow.mockImplementation((done) => (measured = done));
    const view = renderButton();
    await settle();
    fireEvent.press(screen.getByLabelText(LANGUAGE_CURRENCY_LABEL));
    view.unmount();

    expect(() => measured?.(150, 30, 60, 40)).not.toThrow();
    expect(measured).toBeDefined();
  });

  it('follows the button when the window turns', async () => {
    let button: [number, number, number, number] = [150, 30, 60, 40];
    nativeMethods.measureInWindow.mockImplementation((done) => done(...button));
    renderButton();
    await settle();
    fireEvent.press(screen.getByLabelText(LANGUAGE_CURRENCY_LABEL));
    await settle();
    expect(tabCorner()).toEqual({ left: 142, top: 22 });

    button = [450, 10, 60, 40];
    act(() => setWindow(landscape));
    await settle();
    expect(tabCorner()).toEqual({ left: 442, top: 2 });
  });
});
