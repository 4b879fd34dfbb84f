import type { Page } from '@playwright/test';
import { createHmac } from 'node:crypto';

import { expect, test } from './fixtures';

// The sample statistics settings of the build.
const STATS_HOST = 'stats.example.com';
const APP_KEY = '3f1c9a2e-7b4d-4e8a-9c21-5d6e7f8a9b0c';
const SIGNING_KEY = '9a3f1c7e';

type Call = { path: string; query: [string, string][] };

// Answers the statistics service with the given ping reply and records every call.
async function statsService(page: Page, pingReply = '{}') {
  const calls: Call[] = [];
  await page.route(new RegExp(`^https://${STATS_HOST.replaceAll('.', '\\.')}/`), (route) => {
    const url = new URL(route.request().url());
    calls.push({ path: url.pathname, query: [...url.searchParams.entries()] });
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: url.pathname === '/v3/ping/' ? pingReply : '',
    });
  });
  return {
    pings: () => calls.filter((call) => call.path === '/v3/ping/'),
    reports: () => calls.filter((call) => call.path === '/v3/event/'),
  };
}

const tile = (page: Page, title: string) =>
  page.getByLabel('Dashboard items').getByRole('button', { name: new RegExp(`^${title}`) });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

// Hides or shows the tab, as a phone sends the app to the background and back.
async function setTabVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test('the app pings the statistics service at start with the launch flag', async ({ page }) => {
  const service = await statsService(page);
  const before = Date.now();
  await page.goto('/');

  await expect.poll(() => service.pings().length).toBe(1);
  const [{ query }] = service.pings();
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(query)).toMatchObject({ _v: '3', a: APP_KEY, l: '1', f: '0' });
  const cacheBuster = Number(Object.fromEntries(query)._cb);
  expect(cacheBuster).toBeGreaterThanOrEqual(before);
  expect(cacheBuster).toBeLessThanOrEqual(Date.now());
});

test('coming back from the background pings with the returned flag', async ({ page }) => {
  const service = await statsService(page);
  await page.goto('/');
  await expect.poll(() => service.pings().length).toBe(1);

  await setTabVisible(page, false);
  await setTabVisible(page, true);
  await expect.poll(() => service.pings().length).toBe(2);

  expect(service.pings().map(({ query }) => Object.fromEntries(query))).toMatchObject([
    { l: '1', f: '0' },
    { l: '0', f: '1' },
  ]);
});

test('each interstitial shown sends one signed impression report', async ({ page }) => {
  const service = await statsService(page);
  await page.goto('/');
  await expect(page.getByLabel('Test native ad')).toBeVisible();

  await tile(page, 'SONGS').click();
  await expect(interstitial(page)).toBeVisible();

  await expect.poll(() => service.reports().length).toBe(1);
  const [{ query }] = service.reports();
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const values = Object.fromEntries(query);
  expect(values).toMatchObject({ _v: '3', a: APP_KEY, n: 'admob', e: 'i' });
  const expected = createHmac('sha1', SIGNING_KEY)
    .update(`${APP_KEY}:${values.t}:admob:i`)
    .digest('base64url')
    .toLowerCase();
  expect(values._s).toBe(expected);
});

test('a reply that switches interstitials off lets pages open at once', async ({ page }) => {
  await statsService(page, '{"isEnabled":false}');
  await page.goto('/');
  await expect(page.getByLabel('Test native ad')).toBeVisible();

  await tile(page, 'SONGS').click();

  await expect(page.getByLabel('Web view page')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test('a reply the app cannot read changes nothing', async ({ page }) => {
  await statsService(page, '<html>502 Bad Gateway</html>');
  await page.goto('/');
  await expect(page.getByLabel('Test native ad')).toBeVisible();

  await tile(page, 'SONGS').click();

  await expect(interstitial(page)).toBeVisible();
});
