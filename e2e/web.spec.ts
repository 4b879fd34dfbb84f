import type { Page } from '@playwright/test';

import { captureExternalLaunches, tile } from './appLocators';
import { expect, test } from './fixtures';

// Failing ads keep interstitials out of the way of these flows.
const START = '/?ads=fail';
const ERROR_PAGE_TEXT = 'Page not available';
const ERROR_PAGE_ADVICE =
  'This page could not be loaded. Check your connection, then go back and open it again.';

test.beforeEach(async ({ page }) => {
  await captureExternalLaunches(page);
});

// Covered pages stay in place with their state; the one on top is the visible one.
const webPage = (page: Page) => page.getByLabel('Web view page').filter({ visible: true });
const content = (page: Page) => webPage(page).locator('iframe').contentFrame();
const heading = (page: Page, name: string) =>
  content(page).getByRole('heading', { name, exact: true, level: 1 });
const back = (page: Page) => webPage(page).getByRole('button', { name: 'Back' });

async function open(page: Page, title: string) {
  await page.goto(START);
  await tile(page, title).click();
  await expect(webPage(page)).toHaveCount(1);
}

test('SONGS and ALBUMS open their archives in the page shell, without a Refresh action', async ({
  page,
}, testInfo) => {
  await open(page, 'SONGS');
  await expect(heading(page, 'Songs')).toBeVisible();
  await expect(webPage(page).getByText('SONGS', { exact: true })).toBeVisible();
  await expect(back(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('songs-archive.png') });

  await back(page).click();
  await tile(page, 'ALBUMS').click();
  await expect(heading(page, 'Albums')).toBeVisible();
  await expect(webPage(page).getByText('ALBUMS', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
});

test('back steps through the archive pages before it leaves', async ({ page }) => {
  await open(page, 'SONGS');
  await content(page)
    .getByRole('link', { name: /^Drift Line/ })
    .click();
  await expect(heading(page, 'Drift Line')).toBeVisible();
  await content(page)
    .getByRole('link', { name: /Glass Orchard/ })
    .click();
  await expect(heading(page, 'Glass Orchard')).toBeVisible();

  await back(page).click();
  await expect(heading(page, 'Drift Line')).toBeVisible();
  await back(page).click();
  await expect(heading(page, 'Songs')).toBeVisible();
  await back(page).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(webPage(page)).toHaveCount(0);
});

test('a song link of the internal scheme opens the song’s page over the album', async ({
  page,
}) => {
  await open(page, 'ALBUMS');
  await content(page)
    .getByRole('link', { name: /^Northbound Static/ })
    .click();
  await expect(heading(page, 'Northbound Static')).toBeVisible();

  await content(page).getByRole('link', { name: 'Open the song page' }).first().click();
  await expect(heading(page, 'Drift Line')).toBeVisible();
  await expect(webPage(page).getByText('SONGS', { exact: true })).toBeVisible();

  // The album page waited below with its place in the archive.
  await back(page).click();
  await expect(heading(page, 'Northbound Static')).toBeVisible();
  await expect(webPage(page).getByText('ALBUMS', { exact: true })).toBeVisible();
});

test('an album page whose file arrives after its song page was left does not open', async ({
  page,
}) => {
  await open(page, 'SONGS');
  await content(page)
    .getByRole('link', { name: /^Drift Line/ })
    .click();
  await expect(heading(page, 'Drift Line')).toBeVisible();

  // The app reads the album's file before it opens the album page; that read waits here.
  const albumFile = /\/albums\/northbound-static\.html$/;
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked = page.waitForRequest(albumFile);
  await page.route(albumFile, async (route) => {
    await released;
    await route.continue();
  });
  await content(page).getByRole('link', { name: 'Northbound Static' }).click();
  await asked;

  await back(page).click();
  await expect(heading(page, 'Songs')).toBeVisible();
  await back(page).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(webPage(page)).toHaveCount(0);

  const answered = page.waitForResponse(albumFile);
  release();
  await answered;
  // Nothing shows that the app has dropped the late file: wait longer than a page takes to open.
  await page.waitForTimeout(1000);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByLabel('Web view page')).toHaveCount(0);
});

test('a link to another activity opens it', async ({ page }) => {
  await open(page, 'SONGS');
  await content(page).getByRole('link', { name: 'Wallpapers' }).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(webPage(page)).toHaveCount(0);
});

test('a mail link goes to the mail app and the page stays as it is', async ({ page }) => {
  await open(page, 'SONGS');
  await content(page).getByRole('link', { name: 'lyrics@tarnoble.example' }).click();

  await expect
    .poll(() => page.evaluate(() => (window as { openedExternally?: string[] }).openedExternally))
    .toEqual(['mailto:lyrics@tarnoble.example']);
  await expect(heading(page, 'Songs')).toBeVisible();
  await expect(webPage(page)).toHaveCount(1);
});

test('a link to an archive file that is not there shows the error page', async ({
  page,
}, testInfo) => {
  await open(page, 'SONGS');
  await content(page)
    .getByRole('link', { name: /^Lantern Reprise/ })
    .click();
  await expect(content(page).getByText(ERROR_PAGE_TEXT)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('error-page.png') });

  await back(page).click();
  await expect(heading(page, 'Songs')).toBeVisible();
});

test('the error page offers only what the page can do: going back and opening it again', async ({
  page,
}) => {
  const brokenLink = () => content(page).getByRole('link', { name: /^Lantern Reprise/ });
  await open(page, 'SONGS');
  await brokenLink().click();
  const advice = content(page).getByText(/could not be loaded/);
  await expect(advice).toHaveText(ERROR_PAGE_ADVICE);

  await back(page).click();
  await expect(heading(page, 'Songs')).toBeVisible();
  await brokenLink().click();
  await expect(content(page).getByText(ERROR_PAGE_ADVICE)).toBeVisible();
});

test('OTHER APPS offers Refresh and ends on the error page when its site cannot be shown', async ({
  page,
}) => {
  await open(page, 'OTHER APPS');
  await expect(webPage(page).getByText('OTHER APPS', { exact: true })).toBeVisible();
  await expect(content(page).getByText(ERROR_PAGE_TEXT)).toBeVisible();
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible();

  await refresh.click();
  await expect(content(page).getByText(ERROR_PAGE_TEXT)).toBeVisible();
  await expect(refresh).toBeVisible();
  // The error page replaced the failed site, so one back leaves the page.
  await back(page).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});
