import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Failing web ads keep interstitials out of the way of the navigation flows.
const WITHOUT_ADS = '/?ads=fail';

test.use({ locale: 'ar-EG' });

const drawer = (page: Page) => page.getByLabel('Navigation menu', { exact: true });
const entry = (page: Page, title: string) =>
  drawer(page).getByRole('button', { name: new RegExp(`^${title}`) });

// Where the text itself sits, not the box that holds it.
function textBox(locator: Locator) {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

test('in Arabic the drawer opens from the right with its entries aligned right', async ({
  page,
}) => {
  await page.goto(WITHOUT_ADS);
  await page.getByLabel('Header bar').getByLabel('فتح قائمة التنقل').click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });

  const viewport = page.viewportSize()!;
  const panel = (await drawer(page).boundingBox())!;
  expect(panel.x + panel.width).toBeCloseTo(viewport.width, 0);
  expect(panel.x).toBeGreaterThan(0);

  const title = entry(page, 'SONGS').getByText('SONGS', { exact: true });
  const text = await textBox(title);
  const row = (await entry(page, 'SONGS').boundingBox())!;
  expect(row.x + row.width - text.right).toBeLessThan(text.left - row.x);
});

test('in Arabic the back control of a page is named in Arabic', async ({ page }) => {
  await page.goto(WITHOUT_ADS);
  await page.getByLabel('Header bar').getByLabel('فتح قائمة التنقل').click();
  await entry(page, 'ALBUMS').click();
  const webPage = page.getByLabel('Web view page').filter({ visible: true });
  await expect(webPage.getByText('ALBUMS', { exact: true })).toBeVisible();

  await webPage.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});
