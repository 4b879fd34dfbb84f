import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { captureExternalLaunches, tile } from './appLocators';
import { expect, test } from './fixtures';

const SCREEN = { width: 390, height: 844 };
const PICTURE = readFileSync('assets/favicon.png');
const DEVELOPER_BUTTON = "DEVELOPER'S PAGE (AD)";

// The in-app promotion service answers the test's message; ticks come every `tick` ms.
const start = (message: 'banner' | 'icon', tick: number) =>
  `/?ads=fail&promo=${message}&promoTick=${tick}`;

test.beforeEach(async ({ page }) => {
  await captureExternalLaunches(page);
  // The icon's picture lives at the sample picture address.
  await page.route('https://promo.example.com/images/gift.png', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
});

const card = (page: Page) => page.getByLabel('About page').getByLabel('Title', { exact: true });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Promotional message' });

// No tile or drawer entry leads to About: an archive page links to it.
async function openAbout(page: Page) {
  await tile(page, 'SONGS').click();
  const archive = page.getByLabel('Web view page').locator('iframe').contentFrame();
  await archive.getByRole('link', { name: 'About this app' }).click();
  await expect(page.getByLabel('About page')).toBeVisible();
}

test('a banner listed for About shows there after a tick, never on the dashboard, and closes', async ({
  page,
}) => {
  await page.goto(start('banner', 1500));
  await openAbout(page);
  await expect(card(page)).toBeVisible();
  // Back on the dashboard with the message in force: the dashboard has no overlay.
  await page.getByLabel('About page').getByRole('button', { name: 'Back' }).click();
  await page.getByLabel('Web view page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByText('Some text')).toHaveCount(0);

  await openAbout(page);
  await expect(card(page).getByText('Some text')).toBeVisible();
  const about = (await page.getByLabel('About page').boundingBox())!;
  const box = (await card(page).boundingBox())!;
  expect(box.y - about.y).toBeCloseTo(100, 0);
  expect(box.x).toBeCloseTo(25, 0);
  expect(SCREEN.width - (box.x + box.width)).toBeCloseTo(25, 0);
  await page.screenshot({ path: 'reports/shots/promo-card.png' });

  // Beside the card the page still takes taps.
  await page.getByRole('button', { name: DEVELOPER_BUTTON }).click();
  await expect
    .poll(() => page.evaluate(() => (window as { openedExternally?: string[] }).openedExternally))
    .toHaveLength(1);

  // Closing right after a tick: the card goes, no dialog opens, and the next tick brings it back.
  await card(page).getByRole('button', { name: 'Close' }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await expect(card(page)).toBeVisible({ timeout: 5000 });
});

test('the action button opens the message page in a dialog, which the page or a tap beside it closes', async ({
  page,
}) => {
  await page.goto(start('banner', 1500));
  await openAbout(page);
  await expect(card(page)).toBeVisible({ timeout: 5000 });

  await card(page).getByRole('button', { name: 'Some button text' }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(dialog(page)).toBeVisible();
  // The sample page is on another site, which cannot be framed here: the error page shows.
  const frame = dialog(page).locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Content not available' })).toBeVisible();
  await expect(dialog(page).getByLabel('Loading')).toHaveCount(0);
  const panel = (await dialog(page).boundingBox())!;
  expect([panel.x, panel.y]).toEqual([25, 65]);
  expect([panel.width, panel.height]).toEqual([SCREEN.width - 50, SCREEN.height - 130]);
  await page.screenshot({ path: 'reports/shots/promo-dialog.png' });

  // The page closes the dialog through its "closeWebView" handler; its frame goes with it.
  await frame.locator('body').evaluate(() => {
    const bridge = (window as { appBridge?: { callHandler(name: string): Promise<unknown> } })
      .appBridge;
    // After this evaluation has returned, as the frame goes away at once.
    setTimeout(() => void bridge!.callHandler('closeWebView'), 0);
  });
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByLabel('About page')).toBeVisible();

  // Open again at the next tick, then tap the dimmed background beside the panel.
  await card(page).getByRole('button', { name: 'Some button text' }).click({ timeout: 5000 });
  await expect(dialog(page)).toBeVisible();
  await page.mouse.click(10, SCREEN.height / 2);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByLabel('About page')).toBeVisible();
});

test('an icon standing right of its bubble shows on About and opens the dialog', async ({
  page,
}) => {
  // A slow tick: the icon hidden by its tap must not come back before the test has seen it go.
  await page.goto(start('icon', 4000));
  await openAbout(page);
  const about = page.getByLabel('About page');
  const disc = about.getByRole('button', { name: 'Title' });
  await expect(disc).toBeVisible({ timeout: 8000 });
  const bubbleText = about.getByText('Title', { exact: true });
  await expect(bubbleText).toBeVisible();

  const discBox = (await disc.boundingBox())!;
  const textBox = (await bubbleText.boundingBox())!;
  expect([discBox.width, discBox.height]).toEqual([84, 84]);
  // 60 above the bottom of the page body (no banner below it here).
  const body = (await about.boundingBox())!;
  expect(body.y + body.height - (discBox.y + discBox.height)).toBeCloseTo(60, 0);
  // The bubble stands left of the icon, 13 apart plus the arrow's room and the inner space.
  expect(discBox.x - (textBox.x + textBox.width)).toBeCloseTo(13 + 20 + 24, 0);
  // Its arrow points right, towards the icon.
  const outline = await about.locator('svg path').last().getAttribute('d');
  const [, baseX, , tipX, tipY, backX, backY] =
    /M([\d.]+),([\d.]+) L([\d.]+),([\d.]+) L([\d.]+),([\d.]+) Z$/.exec(outline!)!.map(Number);
  expect([tipX - baseX, backX - baseX, backY - tipY]).toEqual([10, 0, 5]);
  // The picture has loaded from its address.
  await expect(disc.locator('img')).toHaveCount(1);
  await page.screenshot({ path: 'reports/shots/promo-icon.png' });

  await disc.click();
  await expect(disc).toHaveCount(0);
  await expect(dialog(page)).toBeVisible();
});
