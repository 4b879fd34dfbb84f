import { tile } from './appLocators';
import { expect, test } from './fixtures';

test('the start page appears with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByText('Tarn Oble Lyrics').first()).toBeVisible();
  await expect(page).toHaveTitle('Tarn Oble Lyrics');
});

// The pages of the other activities load as code of their own; the app fetches it once the
// start page is idle, so opening them later waits for no download.
test('the other pages are fetched after the start, and opening them fetches no more code', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/?ads=fail');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  const pageCode = /\/(WebPage|GalleryPage|AboutPage)-[0-9a-f]+\.js$/;
  await expect
    .poll(() => scripts.filter((path) => pageCode.test(path)).length, { timeout: 10_000 })
    .toBe(3);

  scripts.length = 0;
  for (const [title, pageLabel] of [
    ['ALBUMS', 'Web view page'],
    ['WALLPAPER', 'Gallery page'],
  ]) {
    await tile(page, title).click();
    await expect(page.getByLabel(pageLabel).getByText(title, { exact: true })).toBeVisible();
    await page.getByLabel(pageLabel).getByRole('button', { name: 'Back' }).click();
    await expect(tile(page, title)).toBeVisible();
  }
  expect(scripts).toEqual([]);
});
