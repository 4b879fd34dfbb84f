import type { Page } from '@playwright/test';

import { tile } from './appLocators';
import { expect, test } from './fixtures';

type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
};

// Chromium's own accessibility tree: each page region a screen reader announces, with the
// names of the buttons it exposes inside it.
async function announcedPages(page: Page): Promise<Record<string, string[]>> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const buttonsIn = (node: AXNode): string[] =>
    (node.childIds ?? []).flatMap((id) => {
      const child = byId.get(id);
      if (!child) return [];
      const own = !child.ignored && child.role?.value === 'button' ? [child.name?.value ?? ''] : [];
      return [...own, ...buttonsIn(child)];
    });
  const regions = nodes.filter((node) => !node.ignored && node.role?.value === 'region');
  return Object.fromEntries(regions.map((node) => [node.name?.value ?? '', buttonsIn(node)]));
}

test('each page is announced by its label, and its controls keep their own names', async ({
  page,
}) => {
  await page.goto('/?ads=fail');
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toMatchAriaSnapshot(`
    - region "Dashboard page":
      - button /^SONGS/
      - button /^OTHER APPS/
      - toolbar:
        - button "Open navigation menu"
  `);
  await expect
    .poll(() => announcedPages(page))
    .toEqual({
      'Dashboard page': expect.arrayContaining([
        'Open navigation menu',
        'SONGS Search Lyrics by Song!',
        'ALBUMS Search Lyrics by Album!',
      ]),
    });

  await tile(page, 'SONGS').click();
  const archive = page.getByLabel('Web view page').locator('iframe').contentFrame();
  await archive.getByRole('link', { name: 'About this app' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toMatchAriaSnapshot(`
    - region "About page":
      - toolbar:
        - button "Back"
      - button "DEVELOPER'S PAGE (AD)"
  `);
  // Only the page on top is announced; the pages below it are hidden from screen readers.
  await expect
    .poll(() => announcedPages(page))
    .toEqual({
      'About page': ['Back', "DEVELOPER'S PAGE (AD)"],
    });
});
