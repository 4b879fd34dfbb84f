import { DashboardActivityConfig, DashboardLink } from '../../core/config/activityKinds';
import { DashboardActivityEntry, WebActivityEntry } from '../../core/config/ActivityEntry';
import type { AppConfig } from '../../core/config/AppConfig';
import { songsActivity } from '../../app/config/activities';
import { buildAppConfig } from '../../app/config/appConfig';
import { IconGlyph } from '../../core/config/IconGlyph';
import { DashboardItem } from '../../core/config/DashboardItem';
import { resolveItems } from './resolveItems';

class Item extends DashboardItem {
  readonly tileSize = { columns: 2, cells: 1 };
  constructor(readonly name: string) {
    super();
  }
  build(): never {
    throw new Error('not drawn here');
  }
}

const card = new Item('card');
const tile = new Item('tile');

function dashboard(links: DashboardLink[]) {
  return new DashboardActivityConfig({
    route: '/dashboard_test',
    icon: new IconGlyph(0xf00a, 'FontAwesome5Solid'),
    title: 'Dashboard',
    columns: 2,
    links,
  });
}

// A configuration that counts how often its activity list is read.
function counting(config: AppConfig) {
  let reads = 0;
  const counted = {
    ...config,
    get activities() {
      reads++;
      return config.activities;
    },
  };
  return { config: counted as AppConfig, reads: () => reads };
}

describe('resolving the dashboard items', () => {
  it('resolves each link once, in link order, and answers the same list afterwards', () => {
    const board = dashboard([
      new DashboardLink(songsActivity().route, '/dashboard_test'),
      new DashboardLink('/dashboard_test', 'nativeadcard_1'),
    ]);
    const { config, reads } = counting({
      ...buildAppConfig(),
      activities: [
        new DashboardActivityEntry(board, new Map([['nativeadcard_1', card]])),
        new WebActivityEntry(songsActivity(), new Map([['/dashboard_test', tile]])),
      ],
    });

    const first = resolveItems(board, config);
    const second = resolveItems(board, config);

    expect(first).toEqual([tile, card]);
    expect(second).toBe(first);
    expect(board.resolvedItems).toBe(first);
    expect(reads()).toBe(1);
  });

  it('gives this app five items: three tiles, the native-ad card and a fourth tile', () => {
    const config = buildAppConfig();
    const board = config.activities.find((entry) => entry.activity.route === config.startRoute)!
      .activity as DashboardActivityConfig;
    const names = resolveItems(board, config).map((item) => item.constructor.name);
    expect(names).toEqual([
      'DashboardTile',
      'DashboardTile',
      'DashboardTile',
      'NativeAdCard',
      'DashboardTile',
    ]);
  });

  it('leaves out a link whose activity or item is not configured', () => {
    const board = dashboard([
      new DashboardLink('/nowhere', '/dashboard_test'),
      new DashboardLink(songsActivity().route, 'missing'),
      new DashboardLink(songsActivity().route, '/dashboard_test'),
    ]);
    const config = {
      ...buildAppConfig(),
      activities: [new WebActivityEntry(songsActivity(), new Map([['/dashboard_test', tile]]))],
    };
    expect(resolveItems(board, config)).toEqual([tile]);
  });
});
