import { act, render, screen } from '@testing-library/react-native';

import { adsFake, analyticsFake } from '../../../test/fakes';
import type { DashboardItem } from '../../core/config/DashboardItem';
import { DashboardItemRemovedContext } from '../../core/config/DashboardItemRemoved';
import { NativeAdNetworks, type NativeAdNetwork } from '../../core/config/ActivityConfig';
import type { ColorScheme } from '../../core/config/AppTheme';
import { DashboardActivityConfig } from '../../core/config/activityKinds';
import { dashboardActivity } from '../../app/config/activities';
import { dashboardNativeAdCard } from '../../app/config/dashboardItems';
import { appTheme } from '../../app/config/themes';
import { PageThemeProvider } from '../../core/shell/PageTheme';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import { NativeAdCard } from './NativeAdCard';
import { NativeAdManager } from './NativeAdManager';
import { AD_FAILED_TEXT } from './NativeAdFailedPlaceholder';
import { colorText, nativeAdCustomOptions } from './nativeAdCustomOptions';

// The app's dashboard with other native-ad networks.
function dashboard(networks: NativeAdNetwork[] | null = ['adMobNative', 'facebookNative']) {
  return new DashboardActivityConfig({
    ...dashboardActivity(),
    nativeAdNetworks: networks ? new NativeAdNetworks(networks) : undefined,
  });
}

// The app's card on another dashboard.
function cardFor(host = dashboard()) {
  return new NativeAdCard({ ...dashboardNativeAdCard(), dashboard: host });
}

function renderCard(card: NativeAdCard) {
  const removed: DashboardItem[] = [];
  const tree = (
    <PageThemeProvider theme={appTheme()}>
      <DashboardItemRemovedContext.Provider value={(item) => removed.push(item)}>
        {card.build()}
      </DashboardItemRemovedContext.Provider>
    </PageThemeProvider>
  );
  const view = render(tree);
  return { removed, rerender: () => view.rerender(tree), unmount: view.unmount };
}

const afterFirstFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  buildAnalyticsAgent('key');
});

afterEach(() => {
  NativeAdManager.instance.units.length = 0;
  jest.useRealTimers();
});

describe('a card without an ad slot', () => {
  it.each([
    ['no native unit is configured', [], dashboard()],
    ['adMobNative is not among the networks', ['unit'], dashboard(['facebookNative'])],
    ['the dashboard names no networks', ['unit'], dashboard(null)],
  ])('stays empty in the grid when %s', (_case, unitIds, host) => {
    NativeAdManager.instance.units.push(...unitIds.map((id) => new AdMobNativeUnit(id)));
    const { removed } = renderCard(cardFor(host));
    afterFirstFrame();

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(adsFake.nativeAds).toEqual([]);
    expect(removed).toEqual([]);
  });
});

describe('the native ad', () => {
  beforeEach(() => {
    NativeAdManager.instance.units.push(new AdMobNativeUnit('native-unit'));
  });

  it('is requested after the first frame with the factory and its options', () => {
    renderCard(cardFor());
    expect(adsFake.nativeAds).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    afterFirstFrame();

    expect(adsFake.nativeAds.map((ad) => ad.request)).toEqual([
      {
        adUnitId: 'native-unit',
        factoryId: 'tessivaNativeAd',
        customOptions: nativeAdCustomOptions(appTheme().colorScheme),
      },
    ]);
  });

  it('shows once loaded and logs one event', () => {
    renderCard(cardFor());
    afterFirstFrame();
    const [ad] = adsFake.nativeAds;

    act(() => ad.succeed());

    expect(screen.getByTestId(`native-ad-${ad.id}`)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(analyticsFake.events()).toEqual([
      { name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
    ]);
  });

  it('shows the placeholder and asks the grid to remove the card when it fails first', async () => {
    const card = cardFor();
    const { removed } = renderCard(card);
    afterFirstFrame();

    await act(async () => adsFake.nativeAds[0].fail());

    expect(screen.getByText(AD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(removed).toEqual([card]);
    expect(analyticsFake.events()).toEqual([]);
  });

  it('keeps the card when it fails after loading', () => {
    const { removed } = renderCard(cardFor());
    afterFirstFrame();
    const [ad] = adsFake.nativeAds;

    act(() => ad.succeed());
    act(() => ad.fail());

    expect(removed).toEqual([]);
    expect(screen.getByTestId(`native-ad-${ad.id}`)).toBeOnTheScreen();
    expect(screen.queryByText(AD_FAILED_TEXT)).toBeNull();
  });

  it('is neither requested again nor logged again when the card is built again', () => {
    const { rerender } = renderCard(cardFor());
    afterFirstFrame();
    act(() => adsFake.nativeAds[0].succeed());

    rerender();
    afterFirstFrame();

    expect(adsFake.nativeAds).toHaveLength(1);
    expect(analyticsFake.events()).toHaveLength(1);
  });

  it('is disposed when the card goes', () => {
    const { unmount } = renderCard(cardFor());
    afterFirstFrame();

    unmount();

    expect(adsFake.nativeAds[0].disposed).toBe(true);
  });

  it('is never requested when the card goes before its first frame', () => {
    const { unmount } = renderCard(cardFor());
    unmount();
    afterFirstFrame();

    expect(adsFake.nativeAds).toEqual([]);
  });
});

describe('custom options', () => {
  // Every role its own colour, so the options show which role each asset takes.
  const scheme: ColorScheme = {
    brightness: 'light',
    primary: 0xff000001,
    onPrimary: 0xff000002,
    primaryContainer: 0xff000003,
    secondary: 0xff000004,
    onSecondary: 0xff000005,
    secondaryContainer: 0xff000006,
    error: 0xff000007,
    onError: 0xff000008,
    background: 0xff000009,
    onBackground: 0xff00000a,
    surface: 0xff00000b,
    onSurface: 0xff00000c,
  };

  it('styles the texts on the surface and the call to action in the secondary colours', () => {
    expect(nativeAdCustomOptions(scheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff00000c' },
      advertiserTextStyle: { fontSize: 14, color: '#ff00000c' },
      bodyTextStyle: { fontSize: 12, color: '#ff00000c' },
      storeTextStyle: { fontSize: 12, color: '#ff00000c' },
      priceTextStyle: { fontSize: 12, color: '#ff00000c' },
      callToActionStyle: { fontSize: 13, color: '#ff000005', backgroundColor: '#ff000004' },
    });
  });

  it('follows another theme', () => {
    const options = nativeAdCustomOptions({
      ...scheme,
      onSurface: 0xde1a1a1a,
      secondary: 0x00000000,
      onSecondary: 0xffffffff,
    });
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#de1a1a1a' });
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ffffffff',
      backgroundColor: '#0',
    });
  });

  it.each([
    [0xff000000, '#ff000000'],
    [0x00000000, '#0'],
    [0x0000ff00, '#ff00'],
    [0x80ffffff, '#80ffffff'],
  ])('writes %p as %p', (color, text) => {
    expect(colorText(color)).toBe(text);
  });
});
