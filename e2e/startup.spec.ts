import { expect, test } from './fixtures';

test('the start page appears with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByText('Tarn Oble Lyrics').first()).toBeVisible();
  await expect(page).toHaveTitle('Tarn Oble Lyrics');
});
