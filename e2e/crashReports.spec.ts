import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';

const FAILURE = 'The lyrics index could not be read';

// The event of an envelope: a header line, then item header and payload lines.
function postedEvent(request: Request) {
  const [, itemHeader, payload] = (request.postData() ?? '').split('\n');
  expect(JSON.parse(itemHeader)).toMatchObject({ type: 'event' });
  return JSON.parse(payload);
}

test('an error the app did not catch is reported to the crash reporter', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  const report = page.waitForRequest((request) =>
    /ingest\.sentry\.io\/api\/\d+\/envelope\//.test(request.url()),
  );
  await page.evaluate((message) => {
    const random = Math.random;
    // Inside the one-in-ten sample of reports.
    Math.random = () => 0;
    setTimeout(() => {
      throw new Error(message);
    });
    setTimeout(() => {
      Math.random = random;
    });
  }, FAILURE);

  const event = postedEvent(await report);
  expect(event.exception.values[0]).toMatchObject({
    type: 'Error',
    value: FAILURE,
    mechanism: { handled: false },
  });
  expect(event.user.id).toMatch(/^\d{4}$/);
  expect(Object.keys(event.tags).sort()).toEqual([
    'appId',
    'appVersion',
    'builderVersion',
    'versionCode',
  ]);
  const { appId, appVersion, versionCode, builderVersion } = event.tags;
  expect(event.release).toBe(`${appId}+${appVersion}+${versionCode}@${builderVersion}`);
  // The page reports the thrown error too; nothing else went wrong.
  await expect.poll(() => consoleErrors).toEqual([FAILURE]);
  consoleErrors.length = 0;
});
