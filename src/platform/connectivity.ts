import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityKind, ConnectivitySubscription } from './connectivityContract';

export type * from './connectivityContract';

const KINDS: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  none: 'none',
};

// Reports the kind of network the device is on, once when the watch starts and then on each
// change, until the subscription is cancelled.
export function watchConnectivity(
  onChange: (kind: ConnectivityKind) => void,
): ConnectivitySubscription {
  const unsubscribe = NetInfo.addEventListener((state) => onChange(KINDS[state.type] ?? 'other'));
  return { cancel: unsubscribe };
}
