import type { Page } from '@playwright/test';

import {
  ALBUMS_TILE_IMAGE,
  OTHER_APPS_TILE_IMAGE,
  SONGS_TILE_IMAGE,
  WALLPAPER_TILE_IMAGE,
} from '../src/app/config/assetPaths';
import { assetWebUri } from '../src/platform/assetWebUri';
import { tile } from './appLocators';
import { expect, test } from './fixtures';

test('the start page appears with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByText('Tarn Oble Lyrics').first()).toBeVisible();
  await expect(page).toHaveTitle('Tarn Oble Lyrics');
});

// The pages of the other activities load as code of their own; the app fetches it once the
// start page is idle, so opening them later waits for no download.
test('the other pages are fetched after the start, and opening them fetches no more code', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/?ads=fail');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  const pageCode = /\/(WebPage|GalleryPage|AboutPage)-[0-9a-f]+\.js$/;
  await expect
    .poll(() => scripts.filter((path) => pageCode.test(path)).length, { timeout: 10_000 })
    .toBe(3);

  scripts.length = 0;
  for (const [title, pageLabel] of [
    ['ALBUMS', 'Web view page'],
    ['WALLPAPER', 'Gallery page'],
  ]) {
    await tile(page, title).click();
    await expect(page.getByLabel(pageLabel).getByText(title, { exact: true })).toBeVisible();
    await page.getByLabel(pageLabel).getByRole('button', { name: 'Back' }).click();
    await expect(tile(page, title)).toBeVisible();
  }
  expect(scripts).toEqual([]);
});

type FirstFrame = {
  at: number;
  title: string | undefined;
  fontLoaded: boolean;
  pictures: (string | null)[];
};

// Records the start page's first frame: when it came, its first tile's title, whether that
// title's font had loaded by then, and the addresses of the tiles' pictures it held.
function watchFirstFrame(page: Page) {
  return page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[aria-label="Dashboard page"]')) return;
      observer.disconnect();
      const title = document.querySelector(
        '[aria-label="Dashboard items"] [role="button"] [dir="auto"]',
      );
      const family = title && getComputedStyle(title).fontFamily;
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      const firstFrame: FirstFrame = {
        at: performance.now(),
        title: title?.textContent ?? undefined,
        fontLoaded: faces.some((face) => face.family === family && face.status === 'loaded'),
        pictures: Array.from(
          document.querySelectorAll('[aria-label="Dashboard items"] img'),
          (picture) => picture.getAttribute('src'),
        ),
      };
      Object.assign(window, { firstFrame });
    }).observe(document, { childList: true, subtree: true });
  });
}

// Opens the start page and answers what its first frame held.
async function startFirstFrame(page: Page): Promise<FirstFrame | undefined> {
  await watchFirstFrame(page);
  await page.goto('/?ads=fail');
  await expect(tile(page, 'SONGS')).toBeVisible();
  return page.evaluate(() => (window as { firstFrame?: FirstFrame }).firstFrame);
}

// The tiles come with the start page's first frame, their titles in their own font.
test('the start page draws its tiles in its first frame, their titles in their font', async ({
  page,
}) => {
  expect(await startFirstFrame(page)).toMatchObject({ title: 'SONGS', fontLoaded: true });
});

// The tiles' pictures come with the first frame too, so their decoding starts with it; they are
// decoration, which assistive technology passes over.
test('the start page holds its tiles’ pictures from its first frame, unannounced', async ({
  page,
}) => {
  const tilePictures = [
    SONGS_TILE_IMAGE,
    ALBUMS_TILE_IMAGE,
    WALLPAPER_TILE_IMAGE,
    OTHER_APPS_TILE_IMAGE,
  ].map(assetWebUri);
  expect((await startFirstFrame(page))?.pictures).toEqual(tilePictures);
  const items = page.getByLabel('Dashboard items');
  await expect(items.locator('img')).toHaveCount(4);
  await expect(items.getByRole('img')).toHaveCount(0);
  await expect(tile(page, 'SONGS')).toHaveAccessibleName('SONGS Search Lyrics by Song!');
});

// The page declares the app's fonts itself, so no font loader adds them at run time and each
// is fetched once: exactly the faces the start page draws, which the page preloads.
test('the start page fetches each of its fonts once, those it preloads', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/?ads=fail');
  await expect(tile(page, 'SONGS')).toBeVisible();
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return {
      preloaded: Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      ).map((link) => new URL(link.href).pathname),
      drawn: faces
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family)
        .sort(),
      declared: document.getElementById('expo-generated-fonts')?.outerHTML,
    };
  });
  expect(fetched.sort()).toEqual(fonts.preloaded.sort());
  // A font's family is its file's name.
  const families = fonts.preloaded.map((path) => path.split('/').at(-1)!.split('.')[0]);
  expect(families.sort()).toEqual(fonts.drawn);
  expect(await (await page.request.get('/')).text()).toContain(fonts.declared);
});

// The tiles' pictures are asked for as the app starts, so the first frame finds them arrived.
test('the start page’s pictures are fetched once each, before its first frame', async ({
  page,
}) => {
  await watchFirstFrame(page);
  await page.goto('/?ads=fail');
  const pictures = page.getByLabel('Dashboard items').locator('img');
  await expect(pictures).toHaveCount(4);
  const fetches = await page.evaluate(() => {
    const firstFrameAt = (window as { firstFrame?: FirstFrame }).firstFrame!.at;
    const sources = Array.from(
      document.querySelectorAll<HTMLImageElement>('[aria-label="Dashboard items"] img'),
      (picture) => picture.src,
    );
    return sources.map((source) => {
      const entries = performance.getEntriesByName(source, 'resource');
      return { count: entries.length, beforeFirstFrame: entries[0]!.startTime < firstFrameAt };
    });
  });
  expect(fetches).toEqual(Array(4).fill({ count: 1, beforeFirstFrame: true }));
});
