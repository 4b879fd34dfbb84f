import type { Page } from '@playwright/test';

import { captureExternalLaunches } from './appLocators';
import { expect, test } from './fixtures';

const START = '/?ads=fail';
const BUTTON = "DEVELOPER'S PAGE (AD)";
const DEVELOPER_PAGE = 'https://hub.example.com/developer/kelvoran-apps';

test.beforeEach(async ({ page }) => {
  await captureExternalLaunches(page);
});

// No tile or drawer entry leads to About: the archive pages link to it with the app's scheme.
async function openAbout(page: Page) {
  await page.goto(START);
  await page
    .getByLabel('Dashboard items')
    .getByRole('button', { name: /^SONGS/ })
    .click();
  const archive = page.getByLabel('Web view page').locator('iframe').contentFrame();
  await expect(archive.getByRole('heading', { name: 'Songs', level: 1 })).toBeVisible();
  await archive.getByRole('link', { name: 'About this app' }).click();
  await expect(page.getByLabel('About page')).toBeVisible();
}

test('About shows the versions, the title, the publisher and the developer-page button', async ({
  page,
}, testInfo) => {
  await openAbout(page);
  const about = page.getByLabel('About page');
  await expect(about.getByText('VERSION 2.64.3 / 2.1.1', { exact: true })).toBeVisible();
  await expect(about.getByText('Tarn Oble Lyrics', { exact: true })).toBeVisible();
  await expect(about.getByText('Kelvoran Apps', { exact: true })).toBeVisible();
  await expect(about.getByText('About', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: BUTTON })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('about.png') });

  await about.getByRole('button', { name: BUTTON }).click();
  await expect
    .poll(() => page.evaluate(() => (window as { openedExternally?: string[] }).openedExternally))
    .toEqual([DEVELOPER_PAGE]);
  await expect(about).toBeVisible();
});

test('on a tall screen a fifth of the spare height lies above the button and the rest below', async ({
  page,
}) => {
  await openAbout(page);
  const about = page.getByLabel('About page');
  const publisher = (await about.getByText('Kelvoran Apps', { exact: true }).boundingBox())!;
  const button = (await about.getByRole('button', { name: BUTTON }).boundingBox())!;
  const pageBox = (await about.boundingBox())!;

  const above = button.y - 8 - (publisher.y + publisher.height);
  // Below the button: 16, the empty text, 32, four fifths of the spare height, 8 and 10.
  const below = pageBox.y + pageBox.height - (button.y + button.height) - 16 - 32 - 8 - 10;
  expect(above).toBeGreaterThan(50);
  expect(below / above).toBeCloseTo(4, 0);
});

test('on a short screen the scrollbar thumb shows before any scroll and follows the page to its end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 300 });
  await openAbout(page);
  const about = page.getByLabel('About page');
  const thumb = about.getByTestId('scroll-thumb');
  await expect(thumb).toBeVisible();
  // At the top of the list, below the 56-unit bar, against the right edge.
  const atTop = (await thumb.boundingBox())!;
  expect(atTop.y).toBeCloseTo(56, 0);
  expect(atTop.x + atTop.width).toBeGreaterThan(390 - 12);

  // Scrolled to the end, the thumb has travelled down to the bottom of the list.
  await page.mouse.move(195, 200);
  await page.mouse.wheel(0, 1000);
  await expect
    .poll(async () => {
      const box = (await thumb.boundingBox())!;
      return box.y + box.height;
    })
    .toBeCloseTo(300, -1);
});

test('back from About returns to the archive page', async ({ page }) => {
  await openAbout(page);
  await page.getByLabel('About page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('About page')).toHaveCount(0);
  await expect(page.getByLabel('Web view page')).toBeVisible();
});
