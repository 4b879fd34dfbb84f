export type * from './consoleContract';

// Plain diagnostic lines on the console.
export function printLine(line: string): void {
  console.log(line);
}
