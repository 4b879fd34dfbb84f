import { format } from 'util';

// A console.error in a test is a fault (React reports act() gaps and duplicate keys there):
// it fails the test that printed it, or the file when it comes after the last test. The
// message still prints where it was called, with its stack.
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
  afterEach(check);
  afterAll(check);
}
