// Two figures of the gallery, each the median over fresh browser contexts: the time from
// tapping the WALLPAPER tile to the first gallery thumbnail fully decoded, and the time from
// tapping a thumbnail to the first render of the photo page. Ads fail here, so no
// interstitial waits for a tap of its own.
import { median } from './median.mjs';
import { watchFor } from './watchFor.mjs';

const WALLPAPER_TILE = /^WALLPAPER/;
const GALLERY = '[aria-label="Gallery page"]';
const PHOTO_PAGE = '[data-testid="photo-backdrop"]';

async function openDashboard(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The statistics service is not reachable from here.
  await page.route(/^https:\/\/stats\.example\.com\//, (route) =>
    route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.addInitScript((gallery) => {
    document.addEventListener('pointerup', () => (window.__tapped = performance.now()), true);
    // A thumbnail counts once its picture is decoded, not merely fetched.
    document.addEventListener(
      'load',
      (event) => {
        const image = event.target;
        if (!(image instanceof HTMLImageElement) || !image.closest(gallery)) return;
        image.decode().then(() => (window.__thumbnailDecoded ??= performance.now()));
      },
      true,
    );
  }, GALLERY);
  await page.goto(new URL('?ads=fail', appUrl).href);
  const tile = page.getByLabel('Dashboard items').getByRole('button', { name: WALLPAPER_TILE });
  await tile.waitFor();
  return { context, page, tile };
}

async function measure(browser, appUrl) {
  const { context, page, tile } = await openDashboard(browser, appUrl);
  await tile.click();
  await page.waitForFunction(() => window.__thumbnailDecoded !== undefined, null, {
    timeout: 30000,
  });
  const toThumbnail = await page.evaluate(() => window.__thumbnailDecoded - window.__tapped);

  const thumbnail = page.locator(GALLERY).getByRole('button', { name: 'Wallpaper7' });
  await thumbnail.waitFor();
  await page.evaluate(watchFor, [PHOTO_PAGE, '__photoRendered']);
  await thumbnail.click();
  await page.waitForFunction(() => window.__photoRendered !== undefined, null, { timeout: 30000 });
  const toPhoto = await page.evaluate(() => window.__photoRendered - window.__tapped);
  await context.close();
  return { toThumbnail, toPhoto };
}

export default async function run({ browser, appUrl, runs }) {
  const thumbnails = [];
  const photos = [];
  for (let i = 0; i < runs; i++) {
    const { toThumbnail, toPhoto } = await measure(browser, appUrl);
    thumbnails.push(toThumbnail);
    photos.push(toPhoto);
  }
  return [
    {
      name: 'WALLPAPER tile tap to first decoded gallery thumbnail (median)',
      value: median(thumbnails),
      unit: 'ms',
    },
    {
      name: 'gallery thumbnail tap to photo page first render (median)',
      value: median(photos),
      unit: 'ms',
    },
  ];
}
