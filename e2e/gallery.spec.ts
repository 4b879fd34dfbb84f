import type { Locator, Page } from '@playwright/test';

import { gallery, interstitial, openGallery } from './appLocators';
import { expect, test } from './fixtures';

const thumbnails = (page: Page) => gallery(page).getByRole('button', { name: /^Wallpaper\d+$/ });
const photoTitle = (page: Page) => page.getByRole('heading', { name: /^Wallpaper\d+$/ });
const zoomButton = (page: Page) => page.getByRole('button', { name: 'Zoom in' });
const backdrop = (page: Page) => page.getByTestId('photo-backdrop');

async function decoded(image: Locator): Promise<boolean> {
  return image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

// A drag with the mouse across the middle of the photo.
async function drag(page: Page, dx: number) {
  const box = (await backdrop(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

async function tapPhoto(page: Page) {
  const box = (await backdrop(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const backdropColour = (page: Page) =>
  backdrop(page).evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('gallery', () => {
  test('shows every picture as a square thumbnail, three to a row', async ({ page }) => {
    await openGallery(page);
    await expect(thumbnails(page)).toHaveCount(11);
    const boxes = await Promise.all(
      (await thumbnails(page).all()).map((thumbnail) => thumbnail.boundingBox()),
    );
    for (const box of boxes) expect(Math.abs(box!.width - box!.height)).toBeLessThan(1);
    const rows = [...new Set(boxes.map((box) => Math.round(box!.y)))];
    expect(rows).toHaveLength(4);
    expect(boxes.filter((box) => Math.round(box!.y) === rows[0])).toHaveLength(3);
    expect(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width)).toBeCloseTo(4, 0);
    for (const thumbnail of await thumbnails(page).all()) {
      await expect.poll(() => decoded(thumbnail.locator('img'))).toBe(true);
    }
    await page.screenshot({ path: 'reports/shots/gallery-grid.png' });
  });

  test('opens a picture full screen, swipes, hides and shows its overlay, zooms, and goes back', async ({
    page,
  }) => {
    await openGallery(page);
    await thumbnails(page).nth(4).click();
    await expect(photoTitle(page)).toHaveText('Wallpaper7');
    await expect(interstitial(page)).toHaveCount(0);
    const photo = page.getByRole('img', { name: 'Wallpaper7' });
    await expect.poll(() => decoded(photo)).toBe(true);
    // The banner strip below the photo fills in last.
    await expect(page.getByLabel('Test banner ad').filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: 'reports/shots/gallery-photo.png' });

    await drag(page, -220);
    await expect(photoTitle(page)).toHaveText('Wallpaper6');

    const shownColour = await backdropColour(page);
    await tapPhoto(page);
    await expect(photoTitle(page)).toHaveCount(0);
    await expect(zoomButton(page)).toHaveCount(0);
    await expect.poll(() => backdropColour(page)).toBe('rgb(0, 0, 0)');
    await tapPhoto(page);
    await expect(photoTitle(page)).toHaveText('Wallpaper6');
    await expect(zoomButton(page)).toBeVisible();
    expect(await backdropColour(page)).toBe(shownColour);

    await zoomButton(page).click();
    await expect(photoTitle(page)).toHaveCount(0);
    const screen = (await backdrop(page).boundingBox())!;
    const picture = page.getByRole('img', { name: 'Wallpaper6' });
    await expect
      .poll(async () => {
        const box = (await picture.boundingBox())!;
        return box.x <= screen.x && box.y <= screen.y && box.x + box.width >= screen.width;
      })
      .toBe(true);

    await tapPhoto(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(gallery(page)).toBeVisible();
    await expect(thumbnails(page)).toHaveCount(11);
  });
});
