import type {
  ConnectivityKind,
  ConnectivitySubscription,
} from '../../src/platform/connectivityContract';

type Watch = { onChange: (kind: ConnectivityKind) => void; cancelled: boolean };

// Keeps every watch; a test reports a change of network to the watches still running.
export const connectivityFake = {
  watches: [] as Watch[],
  get running(): Watch[] {
    return this.watches.filter((watch) => !watch.cancelled);
  },
  change(kind: ConnectivityKind) {
    for (const watch of this.running) watch.onChange(kind);
  },
  reset() {
    this.watches = [];
  },
};

export function watchConnectivity(
  onChange: (kind: ConnectivityKind) => void,
): ConnectivitySubscription {
  const watch: Watch = { onChange, cancelled: false };
  connectivityFake.watches.push(watch);
  return {
    cancel: () => {
      watch.cancelled = true;
    },
  };
}
