import { expect, type Page } from '@playwright/test';

// A dashboard tile, found by the title its accessible name starts with.
export const tile = (page: Page, title: string) =>
  page.getByLabel('Dashboard items').getByRole('button', { name: new RegExp(`^${title}`) });

export const interstitial = (page: Page) =>
  page.getByRole('dialog', { name: 'Test interstitial ad' });
export const gallery = (page: Page) => page.getByLabel('Gallery page');

// The dashboard's WALLPAPER tile, past the interstitial that the first move shows.
export async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('Test native ad')).toBeVisible();
  await tile(page, 'WALLPAPER').click();
  await expect(interstitial(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page)).toBeVisible();
}

// Another app receives what the app opens externally; in a browser that would be a window.
export async function captureExternalLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedExternally: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
