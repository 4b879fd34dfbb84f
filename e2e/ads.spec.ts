import type { Page } from '@playwright/test';

import { tile } from './appLocators';
import { expect, test } from './fixtures';

// The browser build serves labelled test ads; `?ads=fail` makes every one of them fail.
const FAILING_ADS = '/?ads=fail';

test.beforeEach(async ({ page }) => {
  // OTHER APPS shows the publisher's store page.
  await page.route(/^https:\/\/play\.google\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Kelvoran Apps</h1>' }),
  );
});

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const banner = (page: Page) => page.getByLabel('Test banner ad');
const nativeAd = (page: Page) => page.getByLabel('Test native ad');

// The dashboard is ready once its native card shows: by then the interstitial has loaded.
async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(nativeAd(page)).toBeVisible();
}

async function closeInterstitial(page: Page) {
  await expect(interstitial(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toBeHidden();
}

test.describe('interstitials', () => {
  test('the first page opens only after its interstitial is closed', async ({ page }, testInfo) => {
    await openDashboard(page);
    await tile(page, 'SONGS').click();

    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('Test Ad', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Web view page')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('interstitial.png') });

    await closeInterstitial(page);
    await expect(page.getByLabel('Web view page')).toBeVisible();
  });

  test('no interstitial shows again within 120 s, back or forth', async ({ page }) => {
    await openDashboard(page);
    await tile(page, 'SONGS').click();
    await closeInterstitial(page);
    await expect(page.getByLabel('Web view page')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile(page, 'WALLPAPER')).toBeVisible();
    await tile(page, 'WALLPAPER').click();

    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('with failing ads a page opens at once', async ({ page }) => {
    await page.goto(FAILING_ADS);
    await tile(page, 'SONGS').click();

    await expect(page.getByLabel('Web view page')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });
});

test.describe('banners', () => {
  for (const [title, pageLabel] of [
    ['SONGS', 'Web view page'],
    ['WALLPAPER', 'Gallery page'],
  ]) {
    test(`${title} shows the 320 x 50 test banner in its bottom strip`, async ({
      page,
    }, testInfo) => {
      await openDashboard(page);
      await tile(page, title).click();
      await closeInterstitial(page);
      await expect(page.getByLabel(pageLabel)).toBeVisible();

      const strip = page.getByLabel('Banner slot');
      await expect(strip.getByLabel('Test banner ad')).toBeVisible();
      const box = await banner(page).boundingBox();
      const stripBox = await strip.boundingBox();
      expect(box).toMatchObject({ width: 320, height: 50 });
      // 16 above and 8 below the banner, and the half-point top line, which a browser may round.
      expect(stripBox!.height - 74.5).toBeGreaterThanOrEqual(0);
      expect(stripBox!.height - 74.5).toBeLessThanOrEqual(0.5);
      expect(Math.round(box!.x + box!.width / 2)).toBe(195);
      expect(Math.round(stripBox!.y + stripBox!.height)).toBe(844);
      await page.screenshot({ path: testInfo.outputPath(`${title.toLowerCase()}-banner.png`) });
    });
  }

  test('OTHER APPS shows no banner strip', async ({ page }) => {
    await openDashboard(page);
    await tile(page, 'OTHER APPS').click();
    await closeInterstitial(page);

    await expect(page.getByLabel('Web view page')).toBeVisible();
    await expect(page.getByLabel('Banner slot')).toHaveCount(0);
  });

  test('the dashboard shows no banner strip', async ({ page }) => {
    await openDashboard(page);

    await expect(page.getByLabel('Banner slot')).toHaveCount(0);
  });

  test('a banner that fails leaves the strip empty', async ({ page }) => {
    await page.goto(FAILING_ADS);
    await tile(page, 'SONGS').click();

    // The strip keeps its line and spacing; the box it held for the banner goes.
    const strip = page.getByLabel('Banner slot');
    await expect(strip).toBeVisible();
    await expect.poll(async () => (await strip.boundingBox())?.height).toBeLessThanOrEqual(25);
    await expect(banner(page)).toHaveCount(0);
  });
});

test.describe('native-ad card', () => {
  test('shows its test ad among the tiles', async ({ page }) => {
    await openDashboard(page);

    const card = await nativeAd(page).boundingBox();
    const wallpaper = await tile(page, 'WALLPAPER').boundingBox();
    const otherApps = await tile(page, 'OTHER APPS').boundingBox();
    expect(card!.y).toBeGreaterThan(wallpaper!.y);
    expect(otherApps!.y).toBeGreaterThan(card!.y);
    await expect(nativeAd(page).getByText('Test Ad', { exact: true })).toBeVisible();
  });

  test('disappears when its ad fails, and OTHER APPS moves up', async ({ page }) => {
    await openDashboard(page);
    const withCard = (await tile(page, 'OTHER APPS').boundingBox())!.y;

    await page.goto(FAILING_ADS);
    await expect
      .poll(async () => (await tile(page, 'OTHER APPS').boundingBox())?.y)
      .toBeLessThan(withCard);
    await expect(page.getByText('Ad failed to load')).toHaveCount(0);
    await expect(nativeAd(page)).toHaveCount(0);
  });
});
