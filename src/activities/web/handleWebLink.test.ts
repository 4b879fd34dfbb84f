import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { analyticsFake, assetBundleFake, urlLauncherFake } from '../../../test/fakes';
import { WebActivityConfig } from '../../core/config/activityKinds';
import type { AppConfig } from '../../core/config/AppConfig';
import { WebActivityEntry } from '../../core/config/ActivityEntry';
import {
  albumsActivity,
  otherAppsActivity,
  songsActivity,
  wallpaperActivity,
} from '../../app/config/activities';
import { buildAppConfig } from '../../app/config/appConfig';
import type { AppNavigator, PageRoute } from '../../core/navigation/AppNavigator';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { developerLogEntries } from '../../core/log/log';
import { handleWebLink } from './handleWebLink';
import { pushWebPage } from './WebPage';
import { webErrorPageAsset } from './webErrorPageAsset';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// Archive files are read from disk before their page opens.
const pageOpened = (pages: unknown[]) => waitFor(() => expect(pages).not.toHaveLength(0));

// A navigator that records what was opened; a pushed page is read back from its builder.
function recordingNavigator() {
  const named: string[] = [];
  const pages: WebActivityConfig[] = [];
  const navigator: AppNavigator = {
    pushNamed: (route) => named.push(route),
    push: (route: PageRoute) =>
      pages.push((route.build() as ReactElement<{ config: WebActivityConfig }>).props.config),
    pop: () => undefined,
  };
  return { navigator, named, pages };
}

// Opens pages the way the web page does.
const pusher =
  ({ navigator }: { navigator: AppNavigator }) =>
  (config: WebActivityConfig) =>
    pushWebPage(navigator, config);

const songsRoute = songsActivity().route;
const archive = (file: string) => `downloaded_assets${songsRoute}${file}`;

function setUp(appConfig: AppConfig = buildAppConfig()) {
  buildAnalyticsAgent('KEY');
  const asked: string[] = [];
  NavigationHub.instance.addHandler({
    onNavigate: async (activity) => {
      asked.push(activity.title);
      return false;
    },
    onNavigated: () => undefined,
  });
  const recording = recordingNavigator();
  const follow = (url: string) =>
    handleWebLink(
      {
        appConfig,
        navigator: recording.navigator,
        openWebPage: pusher(recording),
        isShown: () => true,
      },
      { url },
    );
  return { ...recording, asked, follow };
}

describe('handleWebLink, the worked link table', () => {
  // The table's activity "songs" and its archive, as a configuration would hold them.
  const songsEntry = new WebActivityEntry(
    new WebActivityConfig({
      route: '/songs',
      icon: songsActivity().icon,
      title: 'Songs',
      url: 'downloaded_assets/songs/index.html',
      isLocalFile: true,
      zoomEnabled: true,
    }),
  );
  const appConfig = { ...buildAppConfig(), activities: [songsEntry] };

  it.each([
    ['songs/track.html', 'downloaded_assets/songs/track.html'],
    ['songs/', 'downloaded_assets/songs/'],
  ])('tessivaV3://%s opens the archive file %s', async (link, path) => {
    const { follow, pages, named } = setUp(appConfig);
    expect(follow(`tessivaV3://${link}`)).toBe('cancel');
    await pageOpened(pages);
    expect(assetBundleFake.loads).toEqual([path]);
    expect(named).toEqual([]);
    // Neither is shipped here, so both end on the error page.
    expect(pages.map((page) => page.url)).toEqual([webErrorPageAsset]);
  });

  it('tessivaV3://songs opens the activity through the hub', async () => {
    const { follow, named, asked } = setUp(appConfig);
    expect(follow('tessivaV3://songs')).toBe('cancel');
    await flush();
    expect(asked).toEqual(['Songs']);
    expect(named).toEqual(['/songs']);
  });

  it('tessivaV3://a/a.html names no activity: nothing opens and the link is cancelled', async () => {
    const { follow, named, pages } = setUp(appConfig);
    expect(follow('tessivaV3://a/a.html')).toBe('cancel');
    await flush();
    expect([...named, ...pages]).toEqual([]);
  });
});

describe('handleWebLink, internal links of this app', () => {
  it('opens a file of an archive directly: no handler asked, no navigation logged', async () => {
    const { follow, pages, asked } = setUp();
    expect(follow(`tessivav3:/${songsRoute}/songs/drift-line.html`)).toBe('cancel');
    await pageOpened(pages);
    expect(pages).toHaveLength(1);
    expect(pages[0]).toEqual(songsActivity().copyWith({ url: archive('/songs/drift-line.html') }));
    expect(pages[0].isLocalFile).toBe(true);
    expect(asked).toEqual([]);
    expect(analyticsFake.events('v3-navigation')).toEqual([]);
  });

  it('opens a file of another activity’s archive with that activity', async () => {
    const { follow, pages } = setUp();
    follow(`tessivaV3:/${albumsActivity().route}/albums/quiet-engines.html`);
    await pageOpened(pages);
    expect(pages.map((page) => [page.title, page.url])).toEqual([
      ['ALBUMS', `downloaded_assets${albumsActivity().route}/albums/quiet-engines.html`],
    ]);
  });

  it('opens a gallery through the hub and ignores a file path after it', async () => {
    const { follow, named, asked, pages } = setUp();
    follow(`tessivaV3:/${wallpaperActivity().route}/picture.html`);
    await flush();
    expect(asked).toEqual(['WALLPAPER']);
    expect(named).toEqual([wallpaperActivity().route]);
    expect(pages).toEqual([]);
  });

  it('opens the error page for a file the archive does not ship', async () => {
    const { follow, pages } = setUp();
    follow(`tessivaV3:/${songsRoute}/songs/lantern-reprise.html`);
    await pageOpened(pages);
    expect(pages).toEqual([songsActivity().copyWith({ url: webErrorPageAsset })]);
  });

  it('opens the error page as the shipped file also from a remote site’s activity', async () => {
    const { follow, pages } = setUp();
    follow(`tessivaV3:/${otherAppsActivity().route}/missing.html`);
    await pageOpened(pages);
    expect(pages.map(({ url, isLocalFile }) => ({ url, isLocalFile }))).toEqual([
      { url: webErrorPageAsset, isLocalFile: true },
    ]);
  });

  it.each([
    '/../htmlarchive_1690217861_3d42d8ba14/index.html',
    '/songs/../../htmlarchive_1690217861_3d42d8ba14/index.html',
    '/%2e%2e/htmlarchive_1690217861_3d42d8ba14/index.html',
    '/%2E%2E%2Fhtmlarchive_1690217861_3d42d8ba14%2Findex.html',
    '/..\\htmlarchive_1690217861_3d42d8ba14\\index.html',
    '/..%5Chtmlarchive_1690217861_3d42d8ba14%5Cindex.html',
    '/%E0%A4%A',
  ])('refuses %s, which leaves the archive, with the error page', async (file) => {
    const { follow, pages } = setUp();
    follow(`tessivaV3:/${songsRoute}${file}`);
    await pageOpened(pages);
    expect(assetBundleFake.loads).toEqual([]);
    expect(pages.map((page) => page.url)).toEqual([webErrorPageAsset]);
  });

  it('opens a path that wanders but stays inside the archive', async () => {
    const { follow, pages } = setUp();
    follow(`tessivaV3:/${songsRoute}/songs/./../songs/drift-line.html`);
    await pageOpened(pages);
    expect(pages.map((page) => page.url)).toEqual([archive('/songs/drift-line.html')]);
  });

  it.each([
    ['an error', () => new Error('no activities'), 'Error: no activities'],
    ['a value without text', () => Object.create(null), '[object Object]'],
  ])(
    'logs what went wrong (%s) and lets the web view load the link when handling it fails',
    (_case, failure, logged) => {
      const { navigator } = recordingNavigator();
      const broken = {
        get activities(): never {
          throw failure();
        },
      } as unknown as AppConfig;
      const context = {
        appConfig: broken,
        navigator,
        openWebPage: pusher({ navigator }),
        isShown: () => true,
      };
      expect(handleWebLink(context, { url: 'tessivaV3://songs' })).toBe('allow');
      expect(developerLogEntries().at(-1)?.message).toBe(logged);
    },
  );
});

describe('handleWebLink, other URLs', () => {
  it.each([
    ['TESSIVAV3://songs', 'allow'],
    ['', 'allow'],
    ['https://example.com/page.html', 'allow'],
    ['file:///downloaded_assets/index.html', 'allow'],
  ])('%p loads in the web view', (url, policy) => {
    const { follow, named, pages } = setUp();
    expect(follow(url)).toBe(policy);
    expect(urlLauncherFake.asked).toEqual([]);
    expect([...named, ...pages]).toEqual([]);
  });

  it.each(['MAILTO:someone', 'mailto:lyrics@tarnoble.example', 'Tel:+15555550143', 'sms:5550143'])(
    '%s goes to another app as written, and the web view does not load it',
    async (url) => {
      const { follow } = setUp();
      expect(follow(url)).toBe('cancel');
      await flush();
      expect(urlLauncherFake.opened).toEqual([url]);
    },
  );

  it('market:// goes to the store app', async () => {
    const { follow } = setUp();
    expect(follow('market://details?id=kelvoran.tarnoble.lyrics')).toBe('cancel');
    await flush();
    expect(urlLauncherFake.opened).toEqual(['market://details?id=kelvoran.tarnoble.lyrics']);
  });
});
