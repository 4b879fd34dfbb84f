export type DeveloperLogEntry = {
  message: string;
  level: number;
  name: string;
  time: number;
  sequenceNumber: number;
};

const capacity = 500;
const entries: DeveloperLogEntry[] = [];

// The developer log keeps the latest entries for developer tools; it never reaches the console
// of a release build.
export function writeDeveloperLog(entry: DeveloperLogEntry): void {
  entries.push(entry);
  if (entries.length > capacity) entries.shift();
  if (__DEV__)
    console.debug(
      `[${entry.sequenceNumber}] ${new Date(entry.time).toISOString()} ${entry.message}`,
    );
}

export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return entries;
}
