// The heap that banner pages leave behind: JavaScript heap in use after one banner page was
// opened and closed and after 50, each after a full garbage collection. The same walk with
// every test ad failing (`?ads=fail`) is the baseline, so the app's own warm-up cancels out.
import { median } from './median.mjs';

const CYCLES = 50;
const BANNER_PAGE_TILE = /^SONGS/;
const PAGE_LABEL = 'Web view page';

async function heapInUse(client) {
  await client.send('HeapProfiler.collectGarbage');
  const { usedSize } = await client.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndCloseBannerPage(page, withAds) {
  await page.getByLabel('Dashboard items').getByRole('button', { name: BANNER_PAGE_TILE }).click();
  const close = page.getByRole('button', { name: 'Close ad' });
  const shown = page.getByLabel(PAGE_LABEL);
  await close.or(shown).first().waitFor();
  if (await close.isVisible()) await close.click();
  await (withAds ? page.getByLabel('Test banner ad') : shown).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await shown.waitFor({ state: 'detached' });
}

async function measure(browser, url, withAds) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/^https:\/\/stats\.example\.com\//, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  const client = await context.newCDPSession(page);
  await page.goto(url);
  if (withAds) await page.getByLabel('Test native ad').waitFor();
  else await page.getByLabel('Dashboard items').waitFor();
  await openAndCloseBannerPage(page, withAds);
  const afterOne = await heapInUse(client);
  for (let i = 1; i < CYCLES; i++) await openAndCloseBannerPage(page, withAds);
  const afterAll = await heapInUse(client);
  await context.close();
  return { afterOne, afterAll };
}

export default async function run({ browser, appUrl, runs }) {
  const withAds = [];
  const withoutAds = [];
  for (let i = 0; i < runs; i++) {
    withAds.push(await measure(browser, appUrl, true));
    withoutAds.push(await measure(browser, new URL('?ads=fail', appUrl).href, false));
  }
  const growth = (results) => median(results.map((result) => result.afterAll - result.afterOne));
  return [
    {
      name: 'heap in use after 1 banner page opened and closed (median)',
      value: median(withAds.map((result) => result.afterOne)),
      unit: 'bytes',
    },
    {
      name: `heap in use after ${CYCLES} banner pages opened and closed (median)`,
      value: median(withAds.map((result) => result.afterAll)),
      unit: 'bytes',
    },
    {
      name: `heap growth from 1 to ${CYCLES} banner pages, baseline without ads (median)`,
      value: growth(withAds),
      unit: 'bytes',
      baseline: growth(withoutAds),
    },
  ];
}
