// The time a move between activities spends in the navigation hub's handlers when no
// interstitial is shown, over 1000 moves a run. Jest runs the measurement, since it compiles
// the app's TypeScript and installs the platform fakes.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

export default async function run({ runs }) {
  const dir = mkdtempSync(join(tmpdir(), 'hub-bench-'));
  const out = join(dir, 'result.json');
  execFileSync(
    'npx',
    [
      'jest',
      '--testPathIgnorePatterns=/node_modules/',
      '--testMatch=**/bench/hubHandlers.measure.ts',
      '--silent',
    ],
    {
      cwd: root,
      env: { ...process.env, BENCH_OUT: out, BENCH_RUNS: String(runs) },
      stdio: 'ignore',
    },
  );
  const { value } = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(dir, { recursive: true, force: true });
  return [
    { name: 'navigation time in the hub handlers, no interstitial (median)', value, unit: 'µs' },
  ];
}
