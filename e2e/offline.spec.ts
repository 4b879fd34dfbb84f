import type { Page } from '@playwright/test';

import { tile } from './appLocators';
import { expect, test } from './fixtures';

// Failing ads keep interstitials out of the way; they are walked in ads.spec.ts.
const START = '/?ads=fail';
// The browser's own line for each request to a host that is cut off (the statistics ping);
// the app handles the failure quietly.
const CUT_OFF = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

// Nothing but the app's own server answers: every other host is unreachable, the services
// that other tests stub included.
test.beforeEach(async ({ page, context, baseURL }) => {
  const own = new URL(baseURL!).origin;
  await page.unrouteAll();
  await context.route(
    (url) => url.origin !== own,
    (route) => route.abort('internetdisconnected'),
  );
});

const back = (page: Page, pageLabel: string) =>
  page.getByLabel(pageLabel).getByRole('button', { name: 'Back' });

const content = (page: Page) => page.getByLabel('Web view page').locator('iframe').contentFrame();

test('every activity opens without a network, each page loading its code from the app', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(START);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  for (const [title, pageLabel] of [
    ['ALBUMS', 'Web view page'],
    ['WALLPAPER', 'Gallery page'],
    ['OTHER APPS', 'Web view page'],
  ]) {
    await tile(page, title).click();
    await expect(page.getByLabel(pageLabel).getByText(title, { exact: true })).toBeVisible();
    if (title === 'OTHER APPS') {
      await expect(content(page).getByText('Page not available')).toBeVisible();
    }
    await back(page, pageLabel).click();
    await expect(tile(page, title)).toBeVisible();
  }

  await tile(page, 'SONGS').click();
  await expect(content(page).getByRole('heading', { name: 'Songs', level: 1 })).toBeVisible();
  await content(page).getByRole('link', { name: 'About this app' }).click();
  const about = page.getByLabel('About page');
  await expect(about.getByText('Tarn Oble Lyrics', { exact: true })).toBeVisible();

  const appErrors = consoleErrors.filter((error) => error !== CUT_OFF);
  consoleErrors.splice(0, consoleErrors.length, ...appErrors);
});
