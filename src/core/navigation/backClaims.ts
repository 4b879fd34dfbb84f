import type { NavigationAction } from '@react-navigation/native';

// A back request that one control of the page (a shown search bar) has taken for itself.
// Every back handler of a page sees the same removal event, so the others check here and
// leave a claimed request alone.
const claimed = new WeakSet<NavigationAction>();

export function claimBack(action: NavigationAction): void {
  claimed.add(action);
}

// Asked once every handler of the event has run, so the order they listen in does not count.
export async function isBackClaimed(action: NavigationAction): Promise<boolean> {
  await Promise.resolve();
  return claimed.has(action);
}
