import { writeDeveloperLog } from '../../platform/developerLog';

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
