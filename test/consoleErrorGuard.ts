import { setImmediate as nextTurn, setTimeout as sleep } from 'timers/promises';
import { format } from 'util';

// How long the file's end waits for what its tests left running to print.
const LATE_MS = 100;

// A console.error in a test is a fault (React reports act() gaps and duplicate keys there):
// it fails the test that printed it, or the file when it comes after the last test. The
// message still prints where it was called, with its stack. The waits use Node's own timers,
// which a test's fake timers leave alone.
export function failTestsOnConsoleErrors(): void {
  const printed: string[] = [];
  const printError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const testName = expect.getState().currentTestName ?? 'outside any test';
    printed.push(`[${testName}] ${format(...args)}`);
    printError(...args);
  };
  const check = () => {
    if (printed.length === 0) return;
    const errors = printed.splice(0);
    throw new Error(`console.error was called ${errors.length} time(s):\n${errors.join('\n')}`);
  };
  afterEach(async () => {
    await nextTurn();
    check();
  });
  afterAll(async () => {
    await sleep(LATE_MS);
    check();
  });
}
