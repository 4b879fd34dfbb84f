import { act, render } from '@testing-library/react-native';

import { WebActivityConfig } from '../../core/config/activityKinds';
import { WebActivityEntry } from '../../core/config/ActivityEntry';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { buildAppConfig } from '../config/appConfig';
import { aboutEntry, activityEntries, songsEntry, wallpaperEntry } from '../config/entries';
import { ABOUT_ROUTE } from '../config/routes';
import { idleCallbackFake } from '../../../test/fakes';
import { pageFor, preloadPagesWhenIdle } from './pageFor';

// Which pages' code has been loaded, in order: each page module records its first load.
const mockLoaded: string[] = [];
jest.mock('../../activities/about/AboutPage', () => {
  mockLoaded.push('about');
  return jest.requireActual('../../activities/about/AboutPage');
});
jest.mock('../../activities/gallery/GalleryPage', () => {
  mockLoaded.push('gallery');
  return jest.requireActual('../../activities/gallery/GalleryPage');
});
jest.mock('../../activities/web/WebPage', () => {
  mockLoaded.push('web');
  return jest.requireActual('../../activities/web/WebPage');
});

// One idle turn, and the page fetch it starts.
async function idleTurn(): Promise<boolean> {
  let ran = false;
  await act(async () => {
    ran = idleCallbackFake.runIdleTurn();
    await new Promise((fetched) => setTimeout(fetched, 0));
  });
  return ran;
}

// The first turns load the pages' modules, which takes a while the first time they are compiled.
const LOADING_MS = 30_000;

describe('preloading the pages while idle', () => {
  it(
    "loads each configured kind's page once, one page per idle turn, in configuration order",
    async () => {
      preloadPagesWhenIdle(activityEntries());
      expect(mockLoaded).toEqual([]);

      const turns: string[][] = [];
      while (await idleTurn()) turns.push([...mockLoaded]);

      expect(turns).toEqual([['web'], ['web', 'gallery'], ['web', 'gallery', 'about']]);
    },
    LOADING_MS,
  );

  it('stops waiting for the next idle turn when stopped', async () => {
    const stop = preloadPagesWhenIdle([songsEntry(), wallpaperEntry(), aboutEntry()]);
    await idleTurn();
    stop();

    expect(await idleTurn()).toBe(false);
    expect(idleCallbackFake.tasks).toEqual([]);
  });
});

describe('building the page of a route', () => {
  it('fails with a type error when the first entry of its route is of another kind', () => {
    const web = new WebActivityConfig({
      route: ABOUT_ROUTE,
      icon: aboutEntry().activity.icon,
      title: 'Web',
      url: 'https://example.com',
      isLocalFile: false,
      zoomEnabled: false,
    });
    const config = { ...buildAppConfig(), activities: [new WebActivityEntry(web), aboutEntry()] };
    // React also reports the error it rethrows.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() =>
      render(<AppConfigProvider value={config}>{pageFor(aboutEntry())}</AppConfigProvider>),
    ).toThrow(new TypeError('WebActivityConfig is not a subtype of AboutActivityConfig'));
    reported.mockRestore();
  });
});
