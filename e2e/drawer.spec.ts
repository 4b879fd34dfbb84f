import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Failing web ads keep interstitials out of the way of the navigation flows.
const WITHOUT_ADS = '/?ads=fail';

const drawer = (page: Page) => page.getByLabel('Navigation menu', { exact: true });
const entry = (page: Page, title: string) =>
  drawer(page).getByRole('button', { name: new RegExp(`^${title}`) });

async function openDrawer(page: Page) {
  await page.goto(WITHOUT_ADS);
  await page.getByLabel('Header bar').getByLabel('Open navigation menu').click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

test.describe('navigation drawer', () => {
  test('shows its header picture, two lines and four entries with subtitles', async ({ page }) => {
    await openDrawer(page);
    await expect(drawer(page).getByText('Tarn Oble', { exact: true })).toBeVisible();
    await expect(drawer(page).getByText('Lyrics, albums and wallpapers')).toBeVisible();
    const picture = drawer(page).locator('img').first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    const entries = drawer(page).getByRole('button');
    await expect(entries).toHaveCount(4);
    await expect(entries.nth(0)).toHaveText(/^SONGS\s*Search Lyrics by Song!$/);
    await expect(entries.nth(1)).toHaveText(/^ALBUMS\s*Search Lyrics by Album!$/);
    await expect(entries.nth(2)).toHaveText(/^WALLPAPER\s*Tarn Oble Wallpapers For You!$/);
    await expect(entries.nth(3)).toHaveText(/^OTHER APPS\s*Check Out Our Other Apps!$/);
  });

  test('closes and opens the chosen entry, whose back control returns to the dashboard', async ({
    page,
  }) => {
    await openDrawer(page);
    await entry(page, 'ALBUMS').click();
    await expect(page.getByLabel('Web view page')).toBeVisible();
    await expect(
      page.getByLabel('Web view page').getByText('ALBUMS', { exact: true }),
    ).toBeVisible();

    await page.getByLabel('Web view page').getByLabel('Back').click();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect(drawer(page)).not.toBeInViewport();
  });

  test('closes when the page beside it is tapped, keeping the dashboard', async ({ page }) => {
    await openDrawer(page);
    await page.mouse.click(360, 420);
    await expect(drawer(page)).not.toBeInViewport();
    await expect(page.getByLabel('Header bar').getByText('Tarn Oble Lyrics')).toBeVisible();
  });

  test('keeps keyboard focus out of the drawer while it is closed', async ({ page }) => {
    // Once opened, the drawer's content is kept while it is closed: that is when it must stay
    // out of the focus order.
    await openDrawer(page);
    await page.mouse.click(360, 420);
    await expect(drawer(page)).not.toBeInViewport();
    for (let i = 0; i < 25; i++) await page.keyboard.press('Tab');
    const inDrawer = await drawer(page).evaluate((node) => node.contains(document.activeElement));
    expect(inDrawer).toBe(false);
  });
});
