// The time from tapping the SONGS tile to the load stop of its archive page, each run in a
// fresh browser context. Ads fail here, so no interstitial waits for a tap of its own.
import { median } from './median.mjs';

const SONGS_TILE = /^SONGS/;

async function tapToLoadStop(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The statistics service is not reachable from here.
  await page.route(/^https:\/\/stats\.example\.com\//, (route) =>
    route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.addInitScript(() => {
    document.addEventListener('pointerup', () => (window.__tapped ??= performance.now()), true);
    // The web view's load stop is its frame's load event.
    document.addEventListener(
      'load',
      (event) => {
        if (window.__tapped !== undefined && event.target instanceof HTMLIFrameElement) {
          window.__loadStopped ??= performance.now();
        }
      },
      true,
    );
  });
  await page.goto(new URL('?ads=fail', appUrl).href);
  const tile = page.getByLabel('Dashboard items').getByRole('button', { name: SONGS_TILE });
  await tile.waitFor();
  await tile.click();
  await page.waitForFunction(() => window.__loadStopped !== undefined, null, { timeout: 30000 });
  const time = await page.evaluate(() => window.__loadStopped - window.__tapped);
  await context.close();
  return time;
}

export default async function run({ browser, appUrl, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await tapToLoadStop(browser, appUrl));
  return [
    {
      name: 'SONGS tile tap to archive page load stop (median)',
      value: median(times),
      unit: 'ms',
    },
  ];
}
