import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { installStoreServer, TEST_STORE_URL, type StoreServer } from '../../../test/storeServer';
import { appTheme } from '../../app/config/themes';
import { storeRootScope } from '../../app/root/storeRootScope';
import { EcommerceProductActivityConfig } from '../../core/config/activityKinds';
import { IconGlyph } from '../../core/config/IconGlyph';
import { PageThemeProvider } from '../../core/shell/PageTheme';
import { STORE_REQUEST_TIMEOUT_MS } from './EcommerceApiClient';
import { EcommerceProductPage } from './EcommerceProductPage';

const mug = { id: 'mug', title: 'Mug', description: 'A blue mug.', price: 7.5, currency: 'EUR' };
const config = new EcommerceProductActivityConfig({
  route: '/ecommerceproduct',
  icon: new IconGlyph(0xe59c, 'MaterialIcons'),
  title: 'Blue mug',
  productId: 'mug',
});

let server: StoreServer;
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('a product page whose store never answers', () => {
  it('ends in the error panel, and "Try again" loads the product', async () => {
    jest.useFakeTimers();
    let answer: () => Promise<unknown> = () => new Promise(() => undefined);
    server = installStoreServer({ 'products/mug': () => answer() });
    render(
      <PaperProvider>
        <Provider store={storeRootScope({ baseUrl: TEST_STORE_URL, storeSelectorEnabled: false })}>
          <PageThemeProvider theme={appTheme()}>
            <EcommerceProductPage productId="mug" config={config} />
          </PageThemeProvider>
        </Provider>
      </PaperProvider>,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(STORE_REQUEST_TIMEOUT_MS));
    expect(screen.getByText('Exception: Store did not answer in time')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

    answer = async () => mug;
    fireEvent.press(screen.getByText('Try again'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('A blue mug.')).toBeOnTheScreen();
  });
});
