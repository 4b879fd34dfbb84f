// Figures of the dashboard, each the median over fresh browser contexts: the time from tapping
// a tile to the first render of the page it opens, on the first visit (its page's code is
// fetched then) and on a later one, and the time from a cold load to the first render of the
// dashboard with its tiles. Ads fail here, so no interstitial waits for a tap of its own, and
// ALBUMS never shows one anyway.
import { median } from './median.mjs';
import { watchFor } from './watchFor.mjs';

const ALBUMS_TILE = /^ALBUMS/;
const TARGET_PAGE = '[aria-label="Web view page"]';
const FIRST_TILE = '[aria-label="Dashboard items"] [role="button"]';

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The statistics service is not reachable from here.
  await page.route(/^https:\/\/stats\.example\.com\//, (route) =>
    route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  return { context, page };
}

async function tapToPage(page) {
  const tile = page.getByLabel('Dashboard items').getByRole('button', { name: ALBUMS_TILE });
  await tile.waitFor();
  await page.evaluate(() => {
    window.__tapped = undefined;
    window.__pageRendered = undefined;
  });
  await page.evaluate(watchFor, [TARGET_PAGE, '__pageRendered']);
  await tile.click();
  await page.waitForFunction(() => window.__pageRendered !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__pageRendered - window.__tapped);
}

async function firstAndLaterTap(browser, appUrl) {
  const { context, page } = await freshPage(browser);
  await page.addInitScript(() => {
    document.addEventListener('pointerup', () => (window.__tapped ??= performance.now()), true);
  });
  await page.goto(new URL('?ads=fail', appUrl).href);
  const first = await tapToPage(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator(TARGET_PAGE).waitFor({ state: 'detached' });
  const later = await tapToPage(page);
  await context.close();
  return { first, later };
}

async function coldDashboard(browser, appUrl) {
  const { context, page } = await freshPage(browser);
  await page.addInitScript(watchFor, [FIRST_TILE, '__tilesRendered']);
  await page.goto(new URL('?ads=fail', appUrl).href);
  await page.waitForFunction(() => window.__tilesRendered !== undefined, null, { timeout: 30000 });
  const time = await page.evaluate(() => window.__tilesRendered);
  await context.close();
  return time;
}

export default async function run({ browser, appUrl, runs }) {
  const taps = [];
  const loads = [];
  for (let i = 0; i < runs; i++) {
    taps.push(await firstAndLaterTap(browser, appUrl));
    loads.push(await coldDashboard(browser, appUrl));
  }
  return [
    {
      name: 'dashboard tile tap to target page first render, first visit (median)',
      value: median(taps.map((tap) => tap.first)),
      unit: 'ms',
    },
    {
      name: 'dashboard tile tap to target page first render, later visit (median)',
      value: median(taps.map((tap) => tap.later)),
      unit: 'ms',
    },
    {
      name: 'dashboard first render with tiles after a cold load (median)',
      value: median(loads),
      unit: 'ms',
    },
  ];
}
