import type { Locator, Page } from '@playwright/test';

import { gallery, openGallery } from './appLocators';
import { expect, test } from './fixtures';

const PICTURE = 'Wallpaper7';
const ERROR_TEXT = 'There was an error.';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const viewer = (page: Page) => page.getByTestId('photo-backdrop');
const cropFrame = (page: Page) => page.getByTestId('crop-frame');
const locationDialog = (page: Page) => page.getByText('Set wallpaper', { exact: true });
const snackBars = (page: Page) => page.getByText(/^(Wallpaper set|There was an error\.)$/);
const sharing = (page: Page) => page.getByText('Sharing', { exact: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Preparing the wallpaper' });

// The path of the picture in view, as its image asks the server for it.
async function picturePath(page: Page, title: string): Promise<string> {
  const source = await page.getByRole('img', { name: title }).getAttribute('src');
  return new URL(source!, page.url()).pathname;
}

// A drag with the mouse from the middle of the element, `dx` across and `dy` down.
async function drag(page: Page, from: Locator, dx: number, dy: number) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

// From the dashboard's WALLPAPER tile to the fifth picture, full screen.
async function openPhoto(page: Page) {
  await openGallery(page);
  await gallery(page).getByRole('button', { name: PICTURE }).click();
  await expect(heading(page, PICTURE)).toBeVisible();
}

// The spinner can come and go between two looks; the page itself notes whether it showed, and
// whether it showed over the viewer.
async function watchSpinner(page: Page) {
  await page.evaluate(() => {
    const state = { seen: false, overViewer: false };
    Object.assign(window, { spinner: state });
    const look = () => {
      const spinner = document.querySelector('[aria-label="Preparing the wallpaper"]');
      const viewer = document.querySelector('[data-testid="photo-backdrop"]');
      if (!spinner) return;
      state.seen = true;
      state.overViewer = !!viewer && viewer.getClientRects().length > 0;
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
}

const spinnerSeen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { spinner: { seen: boolean; overViewer: boolean } }).spinner,
  );

// How opaque an element shows: its own opacity times that of everything it lies in.
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

async function centreX(locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
}

// Tapping outside a dialog, on its scrim.
const tapOutside = (page: Page) => page.mouse.click(8, 8);

async function openCropScreen(page: Page) {
  await watchSpinner(page);
  await button(page, 'SET AS WALLPAPER').click();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
  expect(await spinnerSeen(page)).toEqual({ seen: true, overViewer: true });
}

async function cropToLocationDialog(page: Page) {
  await openCropScreen(page);
  await watchSpinner(page);
  await button(page, 'Crop and set as wallpaper').click();
  await expect(locationDialog(page)).toBeVisible();
  expect(await spinnerSeen(page)).toEqual({ seen: true, overViewer: true });
  await expect(viewer(page)).toBeVisible();
}

test.describe('set as wallpaper', () => {
  test('crops the picture in view, asks where it goes, and reports the outcome', async ({
    page,
  }) => {
    await openPhoto(page);

    await openCropScreen(page);
    await expect(heading(page, PICTURE)).toBeVisible();
    await expect(viewer(page)).toBeHidden();
    const window = page.viewportSize()!;
    const frame = (await cropFrame(page).boundingBox())!;
    expect(frame.width / frame.height).toBeCloseTo(window.width / window.height, 2);
    // The crop button flies in from the set-as-wallpaper button to the middle below the picture.
    await expect
      .poll(() => centreX(button(page, 'Crop and set as wallpaper')))
      .toBeCloseTo(window.width / 2, 0);
    await page.screenshot({ path: 'reports/shots/wallpaper-crop.png' });

    await watchSpinner(page);
    await button(page, 'Close').click();
    await expect(viewer(page)).toBeVisible();
    await expect(heading(page, PICTURE)).toBeVisible();
    await expect(cropFrame(page)).toHaveCount(0);
    // Only a read or a cut, which the spinner shows, leads on to the dialog or a snack bar.
    expect(await spinnerSeen(page)).toEqual({ seen: false, overViewer: false });
    await expect(locationDialog(page)).toHaveCount(0);
    // Counted at once: a snack bar goes by itself after its 4 s.
    expect(await snackBars(page).count()).toBe(0);

    await cropToLocationDialog(page);
    await expect.poll(() => shownOpacity(locationDialog(page))).toBe(1);
    await page.screenshot({ path: 'reports/shots/wallpaper-dialog.png' });
    await tapOutside(page);
    // The dialog fades out after the tap has been answered, so a wallpaper call would have
    // answered too.
    await expect(locationDialog(page)).toHaveCount(0);
    expect(await snackBars(page).count()).toBe(0);

    await cropToLocationDialog(page);
    await page.getByLabel('Both', { exact: true }).click();
    await expect(locationDialog(page)).toHaveCount(0);
    // A browser cannot set the wallpaper.
    await expect(page.getByText(ERROR_TEXT, { exact: true })).toBeVisible();
    await expect.poll(() => shownOpacity(page.getByText(ERROR_TEXT, { exact: true }))).toBe(1);
    await expect(snackBars(page)).toHaveCount(1);

    // A downward swipe sends the bar away well before its 4 s are up.
    await drag(page, page.getByText(ERROR_TEXT, { exact: true }), 0, 120);
    await expect(snackBars(page)).toHaveCount(0, { timeout: 1000 });
  });

  test('while the picture is read, the page takes no swipe and no second press', async ({
    page,
  }) => {
    await openPhoto(page);
    const path = await picturePath(page, PICTURE);
    let reads = 0;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        if (route.request().resourceType() === 'fetch') {
          reads += 1;
          await held;
        }
        await route.continue();
      },
    );

    await button(page, 'SET AS WALLPAPER').click();
    await expect(spinner(page)).toBeVisible();
    await button(page, 'SET AS WALLPAPER').click();
    await drag(page, viewer(page), -220, 0);
    await expect(spinner(page)).toBeVisible();
    release();

    await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
    await expect(heading(page, PICTURE)).toBeVisible();
    expect(reads).toBe(1);
    await button(page, 'Close').click();
    await expect(viewer(page)).toBeVisible();
    await expect(heading(page, PICTURE)).toBeVisible();
    await expect(page.getByRole('img', { name: PICTURE })).toBeInViewport({ ratio: 0.9 });
  });
});

test.describe('picture share', () => {
  test('shows "Sharing" until the browser has taken the picture', async ({ page }) => {
    // The browser's own share of a file, held open until the test lets it end.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: (data?: { files?: File[] }) => (data?.files?.length ?? 0) > 0,
        share: (data: { files: File[] }) =>
          new Promise<void>((resolve) => {
            shared.push(...data.files.map((file) => file.name));
            Object.assign(window, { finishShare: resolve });
          }),
      });
    });
    await openPhoto(page);
    const source = await page.getByRole('img', { name: PICTURE }).getAttribute('src');
    const fileName = decodeURIComponent(new URL(source!, page.url()).pathname.split('/').pop()!);

    await button(page, 'Share').click();
    await expect(sharing(page)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles))
      .toEqual([fileName]);
    await tapOutside(page);
    await expect(sharing(page)).toBeVisible();

    await page.evaluate(() => (window as unknown as { finishShare: () => void }).finishShare());
    await expect(sharing(page)).toHaveCount(0);
    await expect(heading(page, PICTURE)).toBeVisible();
  });
});
