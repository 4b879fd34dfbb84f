import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { analyticsFake, deviceFake, shareFake } from '../../../test/fakes';
import { DASHBOARD_GRID_LABEL } from './DashboardGrid';
import { SHARE_LABEL } from '../share/ShareAppButton';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { COLLAPSING_APP_BAR_LABEL } from '../../core/appbar/CollapsingAppBar';
import { SONGS_ROUTE, WALLPAPER_ROUTE } from '../../app/config/routes';
import type { ActivityConfig } from '../../core/config/ActivityConfig';
import type { Continuation } from '../../core/navigation/NavigationHandler';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { renderPages } from '../../../test/renderPages';
import { settle } from '../../../test/settle';
import { englishControlTexts } from '../../core/config/controlTexts';

const { back: BACK_LABEL, openNavigationMenu: OPEN_DRAWER_LABEL } = englishControlTexts;

beforeEach(() => buildAnalyticsAgent('KEY'));

// The texts of each grid cell, in grid order.
function gridCells(): string[] {
  const grid = screen.getByLabelText(DASHBOARD_GRID_LABEL);
  const texts = (node: ReactTestInstance | string): string[] =>
    typeof node === 'string' ? [node] : node.children.flatMap(texts);
  return (grid.children as ReactTestInstance[]).map((cell) => texts(cell).join(' / '));
}

describe('dashboard page', () => {
  it('shows its header bar and the five items in link order', async () => {
    await renderPages();
    const header = screen.getByLabelText(COLLAPSING_APP_BAR_LABEL);
    expect(within(header).getByText('Tarn Oble Lyrics')).toBeOnTheScreen();
    expect(within(header).getByLabelText(OPEN_DRAWER_LABEL)).toBeOnTheScreen();
    expect(gridCells()).toEqual([
      'SONGS / Search Lyrics by Song!',
      'ALBUMS / Search Lyrics by Album!',
      expect.stringMatching(/^WALLPAPER \/ .+/),
      '',
      'OTHER APPS / Check Out Our Other Apps!',
    ]);
  });

  it('announces itself as a region named "Dashboard page", its tiles still named', async () => {
    await renderPages();
    const region = screen.getByLabelText('Dashboard page');
    expect(region).toHaveProp('role', 'region');
    expect(region).not.toHaveProp('accessible', true);
    expect(within(region).getByRole('button', { name: /^SONGS/ })).toBeOnTheScreen();
  });

  it('opens a tile through the hub: handlers first, then the event and the page', async () => {
    const log: string[] = [];
    const handler = {
      async onNavigate(activity: ActivityConfig, _continuation: Continuation) {
        log.push(`asked for ${activity.title}`);
        return false;
      },
      onNavigated(activity: ActivityConfig) {
        log.push(`navigated to ${activity.title}`);
      },
    };
    NavigationHub.instance.addHandler(handler);
    const app = await renderPages();
    fireEvent.press(screen.getByText('WALLPAPER'));
    await settle();
    expect(log).toEqual(['asked for WALLPAPER', 'navigated to WALLPAPER']);
    expect(analyticsFake.events('v3-navigation').map((event) => event.parameters)).toEqual([
      { to: 'GalleryActivityConfig' },
    ]);
    expect(app.routeNames()).toEqual([app.config.startRoute, WALLPAPER_ROUTE]);
  });

  it('comes back from a page through its back control, and the tiles still work', async () => {
    const app = await renderPages();
    fireEvent.press(screen.getByText('SONGS'));
    await settle();
    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    await settle();
    expect(app.routeNames()).toEqual([app.config.startRoute]);
    fireEvent.press(screen.getByText('SONGS'));
    await settle();
    expect(app.routeNames()).toEqual([app.config.startRoute, SONGS_ROUTE]);
  });
});

describe('share-the-app in the header', () => {
  it('is offered on Android and shares the store link', async () => {
    deviceFake.platform = 'android';
    await renderPages();
    fireEvent.press(screen.getByLabelText(SHARE_LABEL));
    await act(async () => undefined);
    expect(shareFake.shared).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=kelvoran.tarnoble.lyrics',
        subject: 'Check out Tarn Oble Lyrics on Google Play!',
        origin: undefined,
      },
    ]);
  });

  it.each(['ios', 'web'] as const)('is not offered on %s', async (platform) => {
    deviceFake.platform = platform;
    await renderPages();
    expect(screen.getByText('Tarn Oble Lyrics')).toBeOnTheScreen();
    expect(screen.queryByLabelText(SHARE_LABEL)).toBeNull();
  });
});
