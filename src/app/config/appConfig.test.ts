import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DashboardTile } from '../../activities/dashboard/DashboardTile';
import { webErrorPageAsset } from '../../activities/web/webErrorPageAsset';
import { loadAssetBytes, loadAssetText } from '../../platform/assetBundle';
import { shippedAssetFiles } from '../../platform/shippedAssetFiles';
import { shippedAssetImages } from '../../platform/shippedAssetImages';
import { NativeAdCard } from '../../services/ads/NativeAdCard';
import { DrawerDivider, DrawerItem } from '../../core/drawer/AppDrawer';
import { valueEquals } from '../../core/state/valueEquals';
import type { ActivityConfig } from '../../core/config/ActivityConfig';
import { GalleryActivityConfig, WebActivityConfig } from '../../core/config/activityKinds';
import { TEXT_STYLE_NAMES } from '../../core/config/AppTheme';
import { type AssetPictureList } from '../../core/config/gallerySource';
import { appSettings } from '../../core/config/settings';
import { withOpacity } from '../../core/config/styles';
import { dashboardActivity, wallpaperActivity } from './activities';
import { buildAppConfig } from './appConfig';
import { activityAsset, ALBUMS_INDEX, SONGS_INDEX } from './assetPaths';
import {
  albumsTile,
  dashboardNativeAdCard,
  otherAppsTile,
  songsTile,
  wallpaperTile,
} from './dashboardItems';
import { ABOUT_ROUTE, NATIVE_AD_CARD_KEY, SONGS_ROUTE } from './routes';
import { baseColorScheme } from './themes';

const config = buildAppConfig();
const activities = config.activities.map((entry) => entry.activity);
const byTitle = (title: string): ActivityConfig => {
  const found = activities.find((activity) => activity.title === title);
  if (!found) throw new Error(`no activity ${title}`);
  return found;
};
const ROOT = join(__dirname, '..', '..', '..');

describe('the activity list', () => {
  it('holds the six activities in order, with distinct routes, starting at the dashboard', () => {
    expect(activities.map((activity) => activity.title)).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
      appSettings().appTitle,
      'About',
    ]);
    expect(new Set(activities.map((activity) => activity.route)).size).toBe(6);
    expect(config.startRoute).toBe(dashboardActivity().route);
    expect(config.activities.find((entry) => entry.matchesRoute(config.startRoute))?.kind).toBe(
      'dashboard',
    );
  });

  it('names routes and the native-ad card key by the builder rule', () => {
    const generated = /^\/(dashboard|htmlarchive|photogallery|website)_\d{10}_[0-9a-f]{10}$/;
    for (const { route } of activities) {
      expect(route === ABOUT_ROUTE || generated.test(route)).toBe(true);
    }
    expect(NATIVE_AD_CARD_KEY).toMatch(/^nativeadcard_\d{10}_[0-9a-f]{10}$/);
  });

  it('builds each constant once', () => {
    const again = buildAppConfig();
    expect(again.activities).toBe(config.activities);
    expect(again.theme).toBe(config.theme);
    expect(again.drawer).toBe(config.drawer);
  });
});

describe('the dashboard links', () => {
  const resolved = dashboardActivity().links.map((link) => {
    const entry = config.activities.find((candidate) => candidate.matchesRoute(link.activityRoute));
    return { entry, item: entry?.itemFor(link.itemKey) };
  });

  const tiles = resolved.flatMap(({ item }) => (item instanceof DashboardTile ? [item] : []));

  it('resolve to SONGS, ALBUMS, WALLPAPER, the native-ad card and OTHER APPS in this order', () => {
    expect(resolved.map(({ item }) => item?.constructor)).toEqual([
      DashboardTile,
      DashboardTile,
      DashboardTile,
      NativeAdCard,
      DashboardTile,
    ]);
    expect(
      resolved.map(({ item }) => (item instanceof DashboardTile ? item.title : 'native ad')),
    ).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'native ad', 'OTHER APPS']);
    const configured = [songsTile(), albumsTile(), wallpaperTile(), otherAppsTile()];
    tiles.forEach((tile, i) => expect(tile).toBe(configured[i]));
  });

  it('give each tile its owning activity as target and the card its dashboard', () => {
    for (const { entry, item } of resolved) {
      if (item instanceof DashboardTile) expect(item.target).toBe(entry?.activity);
      if (item instanceof NativeAdCard) expect(item.dashboard).toBe(dashboardActivity());
    }
  });

  it('give the tiles one look, each with its own opaque panel colour and its activity subtitle', () => {
    const look = ({ color, shape, titleStyle, subtitleStyle, iconTheme }: DashboardTile) => ({
      color,
      shape,
      titleStyle,
      subtitleStyle,
      iconTheme,
    });
    for (const tile of tiles) {
      expect(look(tile)).toEqual(look(tiles[0]));
      expect(tile.panelColor >>> 24).toBe(0xff);
      expect(tile.subtitle).toBe(tile.target.subtitle);
    }
    expect(new Set(tiles.map((tile) => tile.panelColor)).size).toBe(tiles.length);
  });

  it('give every item a full row, and the tile below the card no room above it', () => {
    const side = tiles[0].margin.left;
    resolved.forEach(({ item }, i) => {
      expect(item?.tileSize).toEqual({ columns: dashboardActivity().columns, cells: 1 });
      if (!(item instanceof DashboardTile)) return;
      const belowCard = resolved[i - 1]?.item instanceof NativeAdCard;
      expect(item.margin).toEqual({
        left: side,
        top: belowCard ? 0 : side,
        right: side,
        bottom: 0,
      });
    });
  });

  it('hold the native-ad card under its key, drawn as the theme draws cards', () => {
    const card = config.activities
      .find((entry) => entry.kind === 'dashboard')
      ?.itemFor(NATIVE_AD_CARD_KEY) as NativeAdCard;
    expect(card).toBe(dashboardNativeAdCard());
    const { left, top, right, bottom } = card.margin;
    expect([top, right, bottom]).toEqual([left, left, left]);
    expect([card.color, card.shape]).toEqual([
      config.theme.cardTheme.color,
      config.theme.cardTheme.shape,
    ]);
    expect(dashboardActivity().nativeAdNetworks?.networks).toContain('adMobNative');
  });
});

describe('the gallery', () => {
  const gallery = wallpaperActivity();
  const pictures = (gallery.source as AssetPictureList).pictures;

  it('lists Wallpaper11 down to Wallpaper1 in its own folder', () => {
    expect(pictures.map((picture) => picture.title)).toEqual(
      Array.from({ length: 11 }, (_, i) => `Wallpaper${11 - i}`),
    );
    for (const picture of pictures) {
      expect(picture.image.startsWith(activityAsset(gallery.route, ''))).toBe(true);
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
    }
  });

  it('is found by "photo", "gallery" and each picture title twice, in picture order', () => {
    expect(gallery.searchWords).toEqual([
      'photo',
      'gallery',
      ...pictures.flatMap((picture) => [picture.title, picture.title]),
    ]);
    expect(activities.filter((activity) => activity.searchWords.length > 0)).toEqual([gallery]);
  });
});

describe('ads per activity', () => {
  // What the ad managers ask before showing anything.
  const showsInterstitial = (activity: ActivityConfig) =>
    activity.interstitialEnabled && activity.interstitialNetworks.includes('adMobInterstitial');
  const showsBanner = (activity: ActivityConfig) =>
    activity.bannerEnabled && activity.bannerNetworks.includes('adMobBanner');

  it.each([
    ['SONGS', true, true],
    ['ALBUMS', true, false],
    ['WALLPAPER', true, true],
    ['OTHER APPS', false, true],
    ['About', false, false],
  ])('%s: banner %s, interstitial %s', (title, banner, interstitial) => {
    expect(showsBanner(byTitle(title))).toBe(banner);
    expect(showsInterstitial(byTitle(title))).toBe(interstitial);
  });

  it('the dashboard shows no banner but may show an interstitial', () => {
    expect(showsBanner(dashboardActivity())).toBe(false);
    expect(showsInterstitial(dashboardActivity())).toBe(true);
  });

  it('ALBUMS has interstitials switched on, just without a network', () => {
    expect(byTitle('ALBUMS').interstitialEnabled).toBe(true);
    expect(byTitle('ALBUMS').interstitialNetworks).toEqual([]);
  });
});

describe('the themes', () => {
  const themed = activities.filter((activity) => activity.theme);

  it('give every activity but About a theme of its own, equal to the app theme', () => {
    expect(themed.map((activity) => activity.title)).not.toContain('About');
    expect(themed).toHaveLength(5);
    for (const activity of themed) {
      expect(activity.theme).toEqual(config.theme);
      expect(valueEquals(activity.theme, config.theme)).toBe(true);
      expect(activity.theme).not.toBe(config.theme);
    }
    expect(new Set(themed.map((activity) => activity.theme)).size).toBe(5);
  });

  it('follow the base scheme: texts in Roboto Light at the 2018 sizes', () => {
    const { theme } = config;
    expect(theme.colorScheme).toBe(baseColorScheme());
    expect(theme.dividerColor).toBe(withOpacity(theme.colorScheme.onSurface, 0.12));
    expect(TEXT_STYLE_NAMES.map((name) => theme.textTheme[name].fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    for (const name of TEXT_STYLE_NAMES) {
      expect(theme.textTheme[name]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
      expect(theme.textTheme[name].color).toBe(theme.colorScheme.onBackground);
      expect(theme.primaryTextTheme[name].color).toBe(theme.colorScheme.onPrimary);
    }
  });
});

describe('the drawer', () => {
  const { drawer } = config;

  it('lists SONGS, ALBUMS, WALLPAPER and OTHER APPS, then a divider', () => {
    const items = drawer.items.filter((item) => item instanceof DrawerItem);
    expect(items.map((item) => item.activity.title)).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
    ]);
    expect(items.map((item) => [item.flagA, item.flagB])).toEqual(Array(4).fill([false, true]));
    expect(drawer.items).toHaveLength(items.length + 1);
    expect(drawer.items.at(-1)).toBeInstanceOf(DrawerDivider);
    for (const item of items) expect(item.activity).toBe(byTitle(item.activity.title));
  });

  it('heads the list with the artist and the second line, over its own scheme', () => {
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual([
      appSettings().artistName,
      appSettings().drawerSecondLine,
    ]);
    // The base scheme with a primary and a background of its own.
    const { primary, background, ...shared } = drawer.colorScheme;
    const { primary: basePrimary, background: baseBackground, ...base } = baseColorScheme();
    expect(shared).toEqual(base);
    expect([primary, background]).not.toContain(basePrimary);
    expect([primary, background]).not.toContain(baseBackground);
    expect(drawer.iconTheme).toMatchObject({ color: drawer.colorScheme.onBackground, opacity: 1 });
    for (const name of TEXT_STYLE_NAMES) expect(drawer.textTheme[name]?.color).toBeUndefined();
  });
});

describe('the configured assets', () => {
  const images = [
    config.drawer.headerImage,
    ...config.activities.flatMap((entry) =>
      [...entry.items.values()].flatMap((item) =>
        item instanceof DashboardTile ? [item.image] : [],
      ),
    ),
    ...activities.flatMap((activity) =>
      activity instanceof GalleryActivityConfig
        ? (activity.source as AssetPictureList).pictures.map((picture) => picture.image)
        : [],
    ),
  ];
  const pages = [
    ...activities.flatMap((activity) =>
      activity instanceof WebActivityConfig && activity.isLocalFile ? [activity.url] : [],
    ),
    webErrorPageAsset,
    'assets/error_page.html',
  ];

  it('name 16 pictures, each in the folder its naming rule gives', () => {
    expect(new Set(images).size).toBe(16);
    expect(config.drawer.headerImage).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
    for (const entry of config.activities) {
      for (const item of entry.items.values()) {
        if (item instanceof DashboardTile) {
          expect(item.image).toMatch(
            new RegExp(`^downloaded_assets${entry.activity.route}/file_\\d{13}\\.jpg$`),
          );
        }
      }
    }
  });

  it.each(images)('%s is a JPEG that image views can show', async (path) => {
    const bytes = await loadAssetBytes(path);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(bytes.length).toBeLessThan(300 * 1024);
    expect(shippedAssetImages[path]).toBeDefined();
  });

  it.each(pages)('%s is an HTML page of the app', async (path) => {
    expect(await loadAssetText(path)).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('the HTML archives', () => {
  const pages = shippedAssetFiles.filter((file) => file.endsWith('.html'));
  const links = (file: string) =>
    [...readFileSync(join(ROOT, file), 'utf8').matchAll(/href="([^"]*)"/g)].map((m) => m[1]);
  const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/'));
  const resolve = (base: string, relative: string) => {
    const parts = folderOf(base).split('/');
    for (const segment of relative.split('/')) {
      if (segment === '..') parts.pop();
      else parts.push(segment);
    }
    return parts.join('/');
  };

  it('are self-contained: no scripts, no remote resources', () => {
    for (const page of pages) {
      const text = readFileSync(join(ROOT, page), 'utf8');
      expect(text).not.toMatch(/<script|<link|src="https?:|url\(/i);
    }
  });

  it('link relatively only to files they ship', () => {
    for (const page of pages) {
      for (const href of links(page).filter((link) => !/^[a-z][a-z0-9+.-]*:/i.test(link))) {
        expect(shippedAssetFiles).toContain(resolve(page, href));
      }
    }
  });

  it('link internally to the activities and to archive files, one of them missing on purpose', () => {
    const routes = activities.map((activity) => activity.route);
    const missing: string[] = [];
    for (const page of pages) {
      for (const href of links(page).filter((link) => link.startsWith('tessivaV3://'))) {
        const [host, ...file] = href.slice('tessivaV3://'.length).split('/');
        expect(routes).toContain(`/${host}`);
        const path = `downloaded_assets/${host}/${file.join('/')}`;
        if (file.length > 0 && !shippedAssetFiles.includes(path)) missing.push(path);
      }
    }
    expect(new Set(missing)).toEqual(
      new Set([activityAsset(SONGS_ROUTE, 'songs/lantern-reprise.html')]),
    );
  });

  it.each([SONGS_INDEX, ALBUMS_INDEX])(
    'give %s a contact line with a mail and a phone link',
    (index) => {
      const hrefs = links(index);
      expect(hrefs.some((href) => href.startsWith('mailto:'))).toBe(true);
      expect(hrefs.some((href) => href.startsWith('tel:'))).toBe(true);
    },
  );
});
