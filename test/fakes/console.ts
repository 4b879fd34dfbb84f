// Collects the diagnostic lines instead of printing them.
export const consoleFake = {
  lines: [] as string[],
  reset() {
    this.lines = [];
  },
};

export function printLine(line: string): void {
  consoleFake.lines.push(line);
}
