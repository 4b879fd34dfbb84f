import type { Page } from '@playwright/test';

import { gallery, tile } from './appLocators';
import { expect, test } from './fixtures';

// Failing ads keep interstitials out of the way.
const START = '/?ads=fail';
const SIZE = 48;

type Icon = { control: string | undefined; codePoint: number; drawn: boolean };

// Each icon in view: the control it belongs to, the character it shows (icon fonts keep their
// glyphs in the private use area) and whether its own font draws that character. A glyph the
// font lacks, or a font that is not there, falls back to the next font: an empty box or nothing,
// drawn just as that font alone draws it.
function iconsInView(page: Page): Promise<Icon[]> {
  return page.evaluate(async (size) => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const drawing = (text: string, family: string) => {
      context.clearRect(0, 0, size, size);
      context.font = `${size * 0.75}px ${family}`;
      context.fillText(text, 0, size * 0.8);
      return context.getImageData(0, 0, size, size).data;
    };
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const privateUse = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u;
    return Array.from(document.querySelectorAll('body *'))
      .filter((element) => element.childElementCount === 0)
      .filter((element) => privateUse.test(element.textContent ?? '') && inView(element))
      .map((element) => {
        const text = element.textContent!;
        const own = drawing(text, `${getComputedStyle(element).fontFamily}, serif`);
        const fallback = drawing(text, 'serif');
        return {
          control: element.closest('[aria-label]')?.getAttribute('aria-label') ?? undefined,
          codePoint: text.codePointAt(0)!,
          drawn: own.some((value, index) => value !== fallback[index]) && own.some(Boolean),
        };
      });
  }, SIZE);
}

const drawnIcons = (icons: [string, number][]) =>
  icons.map(([control, codePoint]) => ({ control, codePoint, drawn: true }));

test.describe('icons', () => {
  test('of the dashboard and its open drawer draw their glyphs', async ({ page }) => {
    await page.goto(START);
    await expect(tile(page, 'SONGS')).toBeVisible();
    const dashboard = drawnIcons([['Open navigation menu', 0xe5d2]]);
    await expect.poll(() => iconsInView(page)).toEqual(dashboard);

    await page.getByLabel('Header bar').getByLabel('Open navigation menu').click();
    const drawer = page.getByLabel('Navigation menu', { exact: true });
    await expect(drawer).toBeInViewport({ ratio: 1 });
    // The drawer's entries have no icons of their own; the bar's shows under the scrim.
    await expect.poll(() => iconsInView(page)).toEqual(dashboard);
  });

  test('of a web page draw their glyphs', async ({ page }) => {
    await page.goto(START);
    await tile(page, 'SONGS').click();
    await expect(page.getByLabel('Web view page')).toBeVisible();
    await expect.poll(() => iconsInView(page)).toEqual(drawnIcons([['Back', 0xe5c4]]));
  });

  test('of the gallery and the photo page draw their glyphs', async ({ page }) => {
    await page.goto(START);
    await tile(page, 'WALLPAPER').click();
    await expect(gallery(page)).toBeVisible();
    await expect.poll(() => iconsInView(page)).toEqual(drawnIcons([['Back', 0xe5c4]]));

    await gallery(page).getByRole('button', { name: 'Wallpaper7' }).click();
    await expect(page.getByRole('heading', { name: 'Wallpaper7' })).toBeVisible();
    await expect
      .poll(() => iconsInView(page))
      .toEqual(
        drawnIcons([
          ['Zoom in', 0xe8ff],
          ['Share', 0xe80d],
          ['SET AS WALLPAPER', 0xe1bc],
          ['Back', 0xe5c4],
        ]),
      );
  });
});
