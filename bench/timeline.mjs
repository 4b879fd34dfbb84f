// The start-up timeline of a web export: `node bench/timeline.mjs [dir]` (default
// bench/dist/app, which `npm run bench` exports) serves it and prints, for the median of
// BENCH_RUNS cold loads, when each script, font and picture was requested and arrived, the
// page's own milestones, the start page's marks and the main thread's long tasks.
import { execSync, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright';

import { median } from './median.mjs';
import { watchFor, watchReady } from './watchFor.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const root = resolve(import.meta.dirname, '..');
const dir = resolve(process.argv[2] ?? join(root, 'bench', 'dist', 'app'));
const START_PAGE = '[aria-label="Dashboard page"]';
const FIRST_TILE = '[aria-label="Dashboard items"] [role="button"]';

// Runs in the page: keeps the main thread's long tasks and when the first tile's picture
// arrived and was decoded.
function watchStart(tile) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'load',
    (event) => {
      const picture = event.target;
      if (!(picture instanceof HTMLImageElement) || window.__pictureLoaded !== undefined) return;
      if (picture !== document.querySelector(tile)?.querySelector('img')) return;
      window.__pictureLoaded = performance.now();
      picture.decode().then(() => (window.__pictureDecoded = performance.now()));
    },
    true,
  );
}

async function coldLoad(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFor, [START_PAGE, '__startRendered']);
  await page.addInitScript(watchFor, [FIRST_TILE, '__tileRendered']);
  await page.addInitScript(watchReady, [FIRST_TILE, '__startReady']);
  await page.addInitScript(watchStart, FIRST_TILE);
  // Returning at once keeps Playwright's own script, which it compiles in the page when it is
  // first asked to wait for something there, out of the start it measures.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__startReady !== undefined, null, { timeout: 30000 });
  const entries = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__startReady)
      .map((entry) => [new URL(entry.name).pathname, entry.startTime, entry.responseEnd]);
    const marks = {
      'HTML arrived': navigation.responseEnd,
      'scripts run (DOMContentLoaded)': navigation.domContentLoadedEventEnd,
      'start page first render': window.__startRendered,
      'first tile drawn': window.__tileRendered,
      'its picture arrived': window.__pictureLoaded,
      'its picture decoded': window.__pictureDecoded,
      'start page ready': window.__startReady,
    };
    return { resources, marks, longTasks: window.__longTasks };
  });
  await context.close();
  return entries;
}

const shortName = (path) =>
  path
    .split('/')
    .filter(Boolean)
    .at(-1)
    .replace(/[.-][0-9a-f]{32}(?=\.)/, '');
const ms = (value) => (value === undefined ? '-' : value.toFixed(0).padStart(5));

async function main() {
  const chromiumPath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const server = spawn('node', [join(root, 'scripts', 'serve.mjs'), dir], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ready) => server.stdout.once('data', ready));
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const loads = [];
  try {
    for (let i = 0; i < RUNS; i++) loads.push(await coldLoad(browser, `http://127.0.0.1:${PORT}/`));
  } finally {
    await browser.close();
    server.kill();
  }
  // The load whose start page was ready at the median time stands for all.
  const readyAt = (load) => load.marks['start page ready'];
  const middle = median(loads.map(readyAt));
  const typical = loads.reduce((best, load) =>
    Math.abs(readyAt(load) - middle) < Math.abs(readyAt(best) - middle) ? load : best,
  );
  console.log(`start-up timeline (ms from navigation start; the median of ${RUNS} cold loads)`);
  const rows = [
    ...typical.resources.map(([path, start, end]) => [
      start,
      `${ms(start)} ${ms(end)}  ${shortName(path)}`,
    ]),
    ...Object.entries(typical.marks).map(([name, at]) => [
      at ?? Infinity,
      `${ms(at)}        ${name}`,
    ]),
  ];
  for (const [, row] of rows.sort((a, b) => a[0] - b[0])) console.log(row);
  console.log('main thread long tasks (start, duration):');
  console.log(
    typical.longTasks.map(([start, duration]) => `${ms(start)} +${duration.toFixed(0)}`).join('\n'),
  );
}

await main();
