// What the app needs to know of the network: the module and the test fake answer to
// `ConnectivityService`.

export type ConnectivityKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'none' | 'other';

export type ConnectivitySubscription = { cancel(): void };

export type ConnectivityService = {
  watchConnectivity: (onChange: (kind: ConnectivityKind) => void) => ConnectivitySubscription;
};
