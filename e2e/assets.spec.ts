import { webErrorPageAsset } from '../src/activities/web/webErrorPageAsset';
import { ALBUMS_INDEX, SONGS_INDEX, SONGS_TILE_IMAGE } from '../src/app/config/assetPaths';
// The address alone: the platform's asset form brings the image library, which needs a bundler.
import { assetWebUri } from '../src/platform/assetWebUri';
import { expect, test } from './fixtures';

test('a tile picture shows from its asset URL', async ({ page }) => {
  await page.goto(assetWebUri(SONGS_TILE_IMAGE));
  const picture = page.locator('img');
  await expect(picture).toBeVisible();
  const size = await picture.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  expect(size).toEqual([1080, 540]);
});

test('an archive page opens from its asset URL and its relative links lead on', async ({
  page,
}) => {
  await page.goto(assetWebUri(SONGS_INDEX));
  await expect(page.getByRole('heading', { name: 'Songs', exact: true })).toBeVisible();
  await page.getByRole('link', { name: /Harbour Light/ }).click();
  await expect(page.getByRole('heading', { name: 'Harbour Light' })).toBeVisible();
  await expect(page.getByText('So burn, harbour light, burn low').first()).toBeVisible();
  await page.getByRole('link', { name: 'All songs' }).click();
  await expect(page).toHaveURL(new RegExp(`${SONGS_INDEX}$`));
});

test('the album archive and the error page are served as well', async ({ page }) => {
  await page.goto(assetWebUri(ALBUMS_INDEX));
  await page.getByRole('link', { name: /Northbound Static/ }).click();
  await expect(page.getByRole('heading', { name: '2. Glass Orchard' })).toBeVisible();
  await page.goto(assetWebUri(webErrorPageAsset));
  await expect(page.getByRole('heading', { name: 'Page not available' })).toBeVisible();
});
