import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// Metro's configuration loads in Node itself, outside the app's test environment.
const closingStatement = execFileSync(
  process.execPath,
  [
    '-e',
    `process.stdout.write(require(${JSON.stringify(join(__dirname, 'metro.config.js'))})
      .serializer.getRunModuleStatement(0, ''))`,
  ],
  { encoding: 'utf8' },
);

// Evaluates a bundle's closing statement with a module system that records what ran when.
function runClosing(globals: Record<string, unknown>) {
  const events: string[] = [];
  const queued: (() => void)[] = [];
  runInNewContext(`${closingStatement}\nevents.push('bundle evaluated');`, {
    ...globals,
    events,
    __r: (id: number) => events.push(`module ${id} ran`),
    queueMicrotask: (task: () => void) => queued.push(task),
  });
  for (const task of queued) task();
  return events;
}

describe("the bundle's run of its entry module", () => {
  it('waits, in a browser, until the bundle’s own evaluation has returned', () => {
    expect(runClosing({ document: {} })).toEqual(['bundle evaluated', 'module 0 ran']);
  });

  it('runs at once where there is no document, as on a phone', () => {
    expect(runClosing({})).toEqual(['module 0 ran', 'bundle evaluated']);
  });
});
