import { writeDeveloperLog } from '../../platform/developerLog';

// The app's one logging module; nothing else reaches the platform's three channels, which keep
// their own texts: the developer log (numbered, timed entries for developer tools), plain
// console lines, and the replaceable debug print that start-up silences.

export { printLine } from '../../platform/console';
export { debugPrint, setDebugPrint, type DebugPrint } from '../../platform/debugPrint';
export { developerLogEntries } from '../../platform/developerLog';
// The text of any thrown value, for every line and report; the web view's bridge makes its
// texts with the same helper.
export { errorText } from '../../platform/errorText';

let sequenceNumber = 0;

// One developer-log entry with the time and a process-wide running number.
export function logDebug(message: string): void {
  try {
    writeDeveloperLog({
      message,
      level: 0,
      name: '',
      time: Date.now(),
      sequenceNumber: sequenceNumber++,
    });
  } catch {
    // The log must never fail its caller.
  }
}
