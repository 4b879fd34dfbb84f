import type { Page } from '@playwright/test';

// A dashboard tile, found by the title its accessible name starts with.
export const tile = (page: Page, title: string) =>
  page.getByLabel('Dashboard items').getByRole('button', { name: new RegExp(`^${title}`) });

// Another app receives what the app opens externally; in a browser that would be a window.
export async function captureExternalLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedExternally: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
