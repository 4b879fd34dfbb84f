import { test as base, expect } from '@playwright/test';

// Every page fails its test on a console error or an uncaught exception of the app.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      // The crash reporter's ingest host is not reachable from here.
      await page.route(/ingest\.sentry\.io/, (route) =>
        route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*' },
          body: '{}',
        }),
      );
      // Nor is the statistics service; a test that checks its requests routes them itself.
      await page.route(/^https:\/\/stats\.example\.com\//, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{}',
        }),
      );
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
