import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { analyticsFake } from '../../../test/fakes';
import { renderPages } from '../../../test/renderPages';
import { settle } from '../../../test/settle';
import { installStoreServer, TEST_STORE_URL, type StoreServer } from '../../../test/storeServer';
import type { EcommerceApiConfig } from '../../core/config/EcommerceApiConfig';
import { LanguageCurrencySummary } from '../../activities/ecommerce/LanguageCurrencySummary';
import { SearchHit } from '../../core/search/SearchHit';
import { SearchResultTile } from '../../core/search/SearchResultTile';
import { EcommerceProductActivityConfig } from '../../core/config/activityKinds';
import { aboutActivity, dashboardActivity } from '../config/activities';
import { buildAppConfig } from '../config/appConfig';
import { appTheme } from '../config/themes';
import { IconGlyph } from '../../core/config/IconGlyph';
import { UNNAMED_PAGE_SCREEN } from '../../core/navigation/PageRouteRegistry';
import { PageScaffold } from '../../core/shell/PageScaffold';
import { PageThemeProvider } from '../../core/shell/PageTheme';
import { storeRootScope } from './storeRootScope';

const RESULTS_ROUTE = '/results';

function productHit(productId: string, title: string) {
  return new SearchHit(
    new EcommerceProductActivityConfig({
      route: '/shop',
      icon: new IconGlyph(0xf07a, 'FontAwesome5Solid'),
      title,
      productId,
    }),
  );
}

// The app's page stack under the root scope of `apiConfig`, starting on a page of search hits.
async function renderStore(apiConfig: EcommerceApiConfig | undefined, hits: SearchHit[] = []) {
  const results = () => (
    <PageScaffold
      activity={aboutActivity()}
      body={hits.map((hit) => (
        <SearchResultTile key={hit.target.title} hit={hit} />
      ))}
    />
  );
  return renderPages({
    initialRoute: RESULTS_ROUTE,
    pages: { [RESULTS_ROUTE]: results },
    config: { ...buildAppConfig(), ecommerceApiConfig: apiConfig },
  });
}

// The texts of the error panel on screen, or none without one.
function errorPanel(): string[] | undefined {
  const [panel] = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  );
  if (!panel) return undefined;
  return panel
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String(node.props.children));
}

let server: StoreServer | undefined;
afterEach(() => server?.restore());

describe('a product search result without a store', () => {
  it('opens the product page, which shows the spinner and then the error panel', async () => {
    const { routeNames } = await renderStore(undefined, [productHit('mug', 'Blue mug')]);
    fireEvent.press(screen.getByText('Blue mug'));
    expect(routeNames()).toEqual([RESULTS_ROUTE, UNNAMED_PAGE_SCREEN]);
    expect(screen.getByLabelText('Eccommerce product page')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Blue mug' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(errorPanel()).toBeUndefined();

    await settle();
    expect(analyticsFake.events('v3-navigation')).toEqual([]);
    expect(errorPanel()).toEqual(['Exception: Ecommerce api config is null', 'Try again']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the panel up while "Try again" runs and ends in the same panel', async () => {
    await renderStore(undefined, [productHit('mug', 'Blue mug')]);
    fireEvent.press(screen.getByText('Blue mug'));
    await settle();

    fireEvent.press(screen.getByText('Try again'));
    expect(errorPanel()).toEqual(['Exception: Ecommerce api config is null', 'Try again']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await settle();
    expect(errorPanel()).toEqual(['Exception: Ecommerce api config is null', 'Try again']);
  });
});

describe('product pages with a store', () => {
  const storeConfig = { baseUrl: TEST_STORE_URL, storeSelectorEnabled: false };

  it('show the spinner while the product loads, then its title, price and description', async () => {
    let answer!: (product: unknown) => void;
    server = installStoreServer({
      'products/mug': () => new Promise((resolve) => (answer = resolve)),
    });
    await renderStore(storeConfig, [productHit('mug', 'Blue mug')]);
    fireEvent.press(screen.getByText('Blue mug'));
    await settle();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () =>
      answer({ id: 'mug', title: 'Mug', description: 'A blue mug.', price: 7.5, currency: 'EUR' }),
    );
    await settle();
    expect(screen.getByText('Mug')).toBeOnTheScreen();
    expect(screen.getByText('€7.50')).toBeOnTheScreen();
    expect(screen.getByText('A blue mug.')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keep their own outcomes, one above the other, and the lower one survives the upper closing', async () => {
    server = installStoreServer({
      'products/mug': {
        id: 'mug',
        title: 'Mug',
        description: 'Blue.',
        price: 7.5,
        currency: 'EUR',
      },
    });
    const { navigator, routeNames } = await renderStore(storeConfig, [
      productHit('mug', 'Blue mug'),
      productHit('gone', 'Lost cup'),
    ]);
    fireEvent.press(screen.getByText('Blue mug'));
    await settle();
    expect(screen.getByText('Blue.')).toBeOnTheScreen();

    act(() => navigator.pushNamed(RESULTS_ROUTE));
    await settle();
    fireEvent.press(screen.getByText('Lost cup'));
    await settle();
    expect(routeNames()).toEqual([
      RESULTS_ROUTE,
      UNNAMED_PAGE_SCREEN,
      RESULTS_ROUTE,
      UNNAMED_PAGE_SCREEN,
    ]);
    expect(errorPanel()).toEqual(['Exception: Store request failed (404)', 'Try again']);

    act(() => navigator.pop());
    act(() => navigator.pop());
    await settle();
    expect(screen.getByText('Blue.')).toBeOnTheScreen();
    expect(errorPanel()).toBeUndefined();
    expect(server.requests.filter((request) => request.startsWith('products'))).toEqual([
      'products/mug',
      'products/gone',
    ]);
  });
});

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

const glyphNames = () =>
  screen.root
    .findAll(
      (node) =>
        typeof node.props.name === 'string' &&
        node.props.size === 18 &&
        node.parent?.props.name !== node.props.name,
    )
    .map((node) => node.props.name);

describe('bar titles', () => {
  const withSelector = { baseUrl: TEST_STORE_URL, storeSelectorEnabled: true };

  it.each([
    ['no store', undefined],
    ['a store without the selector', { ...withSelector, storeSelectorEnabled: false }],
  ])('stay the activity titles with %s', async (_case, config) => {
    const { navigator } = await renderStore(config);
    act(() => navigator.pushNamed(dashboardActivity().route));
    await settle();
    expect(screen.getByRole('header', { name: dashboardActivity().title })).toBeOnTheScreen();
    act(() => navigator.pushNamed(aboutActivity().route));
    await settle();
    expect(screen.getByRole('header', { name: aboutActivity().title })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Language and currency')).toBeNull();
    // The search field shows its placeholder 50 ms after a page appears.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });

  it('show two small spinners while the defaults load and the two glyphs after they fail', async () => {
    server = installStoreServer({});
    render(
      <Provider store={storeRootScope(withSelector)}>
        <PageThemeProvider theme={appTheme()}>
          <LanguageCurrencySummary onAppBar />
        </PageThemeProvider>
      </Provider>,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.getByText(' / ')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(glyphNames()).toEqual(['language', 'currency-exchange']);
  });

  it('become the button on the dashboard and the pages, which opens and closes the popup', async () => {
    const euro = { code: 'EUR', name: 'Euro' };
    server = installStoreServer({ currencies: [euro, { code: 'USD', name: 'US dollar' }] });
    nativeMethods.measureInWindow.mockImplementation((done) => done(150, 30, 60, 40));
    const { navigator } = await renderStore(withSelector);
    act(() => navigator.pushNamed(dashboardActivity().route));
    await settle();
    expect(screen.getByLabelText('Language and currency')).toBeOnTheScreen();
    act(() => navigator.pushNamed(aboutActivity().route));
    await settle();
    expect(screen.queryByRole('header', { name: aboutActivity().title })).toBeNull();

    fireEvent.press(screen.getByLabelText('Language and currency'));
    await settle();
    expect(screen.getByText('Language:')).toBeOnTheScreen();
    expect(screen.getByText('Currency:')).toBeOnTheScreen();
    expect(screen.getByText('Try load again')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try load again'));
    await settle();
    expect(screen.getByText('Try load again')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Select currency'));
    await settle();
    expect(screen.getByText('US dollar')).toBeOnTheScreen();
    expect(screen.getByText('Language:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('US dollar'));
    await settle();
    expect(server.requests).toContain('items');
    expect(screen.getByText('Language:')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close language and currency'));
    await settle();
    expect(screen.queryByText('Language:')).toBeNull();

    fireEvent.press(screen.getByLabelText('Language and currency'));
    await settle();
    expect(screen.getByText('Currency:')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    expect(screen.queryByText('Currency:')).toBeNull();
    // The currency list is requested afresh each time the popup opens.
    expect(server.requests.filter((request) => request === 'currencies')).toHaveLength(2);
    nativeMethods.measureInWindow.mockReset();
  });
});
