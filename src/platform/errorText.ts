const UNPRINTABLE = 'An error that has no text';

// The text of a thrown value, for a log line or a report; never throws itself, whatever
// was thrown (an object without `toString`, or one whose `toString` fails).
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    try {
      return Object.prototype.toString.call(error);
    } catch {
      return UNPRINTABLE;
    }
  }
}
