import { printLine as printConsoleLine } from '../../platform/console';
import {
  debugPrint as printDebug,
  setDebugPrint as replaceDebugPrint,
  type DebugPrint,
} from '../../platform/debugPrint';
import { writeDeveloperLog } from '../../platform/developerLog';

// The app's one logging module, over three channels that keep their own texts: the developer
// log (numbered, timed entries for developer tools), plain console lines, and the replaceable
// debug print that start-up silences.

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

// A plain line on the console, as the ads and statistics services print them.
export function printLine(line: string): void {
  printConsoleLine(line);
}

export function debugPrint(message: string): void {
  printDebug(message);
}

export function setDebugPrint(print: DebugPrint): void {
  replaceDebugPrint(print);
}
