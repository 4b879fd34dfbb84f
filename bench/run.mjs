// Measures the web export against the bare baseline app of the same stack, then runs every
// bench/*.bench.mjs against the app. Prints one line per figure.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright';

import { median } from './median.mjs';
import { watchFor, watchReady } from './watchFor.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench', 'dist');
const START_PAGE = '[aria-label="Dashboard page"]';
const FIRST_TILE = '[aria-label="Dashboard items"] [role="button"]';
// The app is served on BENCH_PORT and the baseline on the port after it, so benches on one
// machine can run side by side.
const APP_PORT = Number(process.env.BENCH_PORT ?? 8097);
const BASE_PORT = APP_PORT + 1;

function exportWeb(projectDir, target) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

function serve(dir, port) {
  const server = spawn('node', [join(root, 'scripts', 'serve.mjs'), dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready) => server.stdout.once('data', () => ready(server)));
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

function scriptSize(files) {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip, count: files.length };
}

// Time from navigation start until the start page's element first exists, in a fresh context,
// and the scripts the page asked for until then (entry bundle and chunks loaded before it).
// Where the start page has tiles, also the time until the first of them is ready to be seen.
async function coldStart(browser, url, { tiles }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFor, [START_PAGE, '__startRendered']);
  if (tiles) await page.addInitScript(watchReady, [FIRST_TILE, '__startReady']);
  // Returning at once keeps Playwright's own script, which it compiles in the page when it is
  // first asked to wait for something there, out of the start it measures.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (tiles) =>
      window.__startRendered !== undefined && (!tiles || window.__startReady !== undefined),
    tiles,
    { timeout: 30000 },
  );
  const result = await page.evaluate(() => ({
    time: window.__startRendered,
    ready: window.__startReady,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__startRendered)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  }));
  await context.close();
  return result;
}

// The files of an export that a page requested, by their paths on the server.
function servedFiles(dir, paths) {
  return [...new Set(paths)].map((path) => join(dir, decodeURIComponent(path)));
}

async function main() {
  exportWeb(root, join(out, 'app'));
  // The rest of the app's export step (package.json's export:web).
  execFileSync('node', [join(root, 'scripts', 'finishWebExport.mjs'), join(out, 'app')]);
  exportWeb(join(root, 'bench', 'baseline'), join(out, 'baseline'));

  const appServer = await serve(join(out, 'app'), APP_PORT);
  const baseServer = await serve(join(out, 'baseline'), BASE_PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const rows = [];
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const baseUrl = `http://127.0.0.1:${BASE_PORT}/`;
    const appStart = [];
    const baseStart = [];
    for (let i = 0; i < RUNS; i++) {
      appStart.push(await coldStart(browser, appUrl, { tiles: true }));
      baseStart.push(await coldStart(browser, baseUrl, { tiles: false }));
    }
    const initial = (dir, starts) =>
      scriptSize(
        servedFiles(
          dir,
          starts.flatMap((start) => start.scripts),
        ),
      );
    const appInitial = initial(join(out, 'app'), appStart);
    const baseInitial = initial(join(out, 'baseline'), baseStart);
    const appTotal = scriptSize(jsFiles(join(out, 'app', '_expo')));
    const baseTotal = scriptSize(jsFiles(join(out, 'baseline', '_expo')));
    const before = `${appInitial.count} files requested before the start page first render`;
    const all = `all ${appTotal.count} files of the export`;
    rows.push(
      compare(
        'start page first render (median of cold loads)',
        median(appStart.map((start) => start.time)),
        median(baseStart.map((start) => start.time)),
        'ms',
      ),
      compare(
        'start page ready: first tile title in its font, picture decoded (median of cold loads)',
        median(appStart.map((start) => start.ready)),
        median(baseStart.map((start) => start.time)),
        'ms',
      ),
      compare(`initial JavaScript raw (${before})`, appInitial.raw, baseInitial.raw, 'bytes'),
      compare(`initial JavaScript gzip (${before})`, appInitial.gzip, baseInitial.gzip, 'bytes'),
      compare(`total JavaScript raw (${all})`, appTotal.raw, baseTotal.raw, 'bytes'),
      compare(`total JavaScript gzip (${all})`, appTotal.gzip, baseTotal.gzip, 'bytes'),
    );
    const benches = readdirSync(join(root, 'bench')).filter((name) => name.endsWith('.bench.mjs'));
    for (const name of benches.sort()) {
      const { default: run } = await import(join(root, 'bench', name));
      for (const row of await run({ browser, appUrl, runs: RUNS })) rows.push(row);
    }
  } finally {
    await browser.close();
    appServer.kill();
    baseServer.kill();
  }
  for (const row of rows) console.log(format(row));
}

function compare(name, value, baseline, unit) {
  return { name, value, unit, baseline };
}

function format({ name, value, unit, baseline }) {
  const shown = (v) => (unit === 'ms' ? v.toFixed(1) : String(Math.round(v)));
  const base =
    baseline === undefined
      ? ''
      : `  baseline ${shown(baseline)} ${unit}  ratio ${(value / baseline).toFixed(2)}`;
  return `${name}: ${shown(value)} ${unit}${base}`;
}

await main();
