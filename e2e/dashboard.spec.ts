import type { Page } from '@playwright/test';

import { tile } from './appLocators';
import { expect, test } from './fixtures';

// Failing web ads keep interstitials out of the way of the navigation flows.
const WITHOUT_ADS = '/?ads=fail';

const TILES = [
  ['SONGS', 'Search Lyrics by Song!'],
  ['ALBUMS', 'Search Lyrics by Album!'],
  ['WALLPAPER', 'Tarn Oble Wallpapers For You!'],
  ['OTHER APPS', 'Check Out Our Other Apps!'],
] as const;

const cells = (page: Page) => page.getByLabel('Dashboard items').locator(':scope > div');

// Whether the picture inside has been drawn.
async function pictureLoaded(page: Page, title: string): Promise<boolean> {
  return tile(page, title)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

// Where the picture inside lies against its tile, and how it is fitted into its box.
async function pictureFit(page: Page, title: string) {
  const picture = tile(page, title).locator('img').first();
  const [tileBox, pictureBox] = await Promise.all([
    tile(page, title).boundingBox(),
    picture.boundingBox(),
  ]);
  const fit = await picture.evaluate((img) => {
    const style = getComputedStyle(img);
    return { objectFit: style.objectFit, objectPosition: style.objectPosition };
  });
  return { fillsTile: JSON.stringify(pictureBox) === JSON.stringify(tileBox), ...fit };
}

test.describe('dashboard', () => {
  test('shows its header bar and the five items in order, the native-ad card fourth', async ({
    page,
  }) => {
    await page.goto('/');
    const header = page.getByLabel('Header bar');
    await expect(header.getByText('Tarn Oble Lyrics')).toBeVisible();
    await expect(header.getByLabel('Open navigation menu')).toBeVisible();
    await expect(header.getByLabel('Share')).toHaveCount(0);

    await expect(cells(page)).toHaveCount(5);
    const [songs, albums, wallpaper, otherApps] = TILES;
    const order = [songs, albums, wallpaper, undefined, otherApps];
    for (const [index, texts] of order.entries()) {
      const cell = cells(page).nth(index);
      await expect(cell).toBeVisible();
      if (texts) {
        for (const text of texts) await expect(cell).toContainText(text);
      } else {
        for (const [title] of TILES) await expect(cell).not.toContainText(title);
      }
    }
  });

  test('draws each tile with its picture and its text panel', async ({ page }) => {
    await page.goto(WITHOUT_ADS);
    for (const [title, subtitle] of TILES) {
      await tile(page, title).scrollIntoViewIfNeeded();
      await expect(tile(page, title).getByText(title, { exact: true })).toBeVisible();
      await expect(tile(page, title).getByText(subtitle)).toBeVisible();
      await expect.poll(() => pictureLoaded(page, title)).toBe(true);
      expect(await pictureFit(page, title)).toEqual({
        fillsTile: true,
        objectFit: 'cover',
        objectPosition: '50% 50%',
      });
    }
    // Full-width cells, each one square cell of column width high.
    const cell = await cells(page).first().boundingBox();
    expect(cell?.width).toBe(390);
    expect(cell?.height).toBe(195);
  });

  test('opens a tile as a page, whose back control returns to the dashboard', async ({ page }) => {
    await page.goto(WITHOUT_ADS);
    await tile(page, 'ALBUMS').click();
    await expect(page.getByLabel('Web view page')).toBeVisible();
    await expect(
      page.getByLabel('Web view page').getByText('ALBUMS', { exact: true }),
    ).toBeVisible();

    await page.getByLabel('Web view page').getByLabel('Back').click();
    await expect(page.getByLabel('Web view page')).toHaveCount(0);
    await expect(tile(page, 'WALLPAPER')).toBeVisible();

    await tile(page, 'WALLPAPER').click();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
  });

  test('scrolls its header bar away with the tiles', async ({ page }) => {
    // With the native-ad card in place the tiles are taller than the screen.
    await page.goto('/');
    await expect(cells(page)).toHaveCount(5);
    const header = page.getByLabel('Header bar');
    await expect(header).toBeInViewport();
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 300);
    await expect(header).not.toBeInViewport();
    await page.mouse.wheel(0, -300);
    await expect(header).toBeInViewport();
  });
});
