import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export type * from './safeAreaMetricsContract';

// The insets and frame of the window as the app starts: without them the safe-area provider
// draws nothing until it has measured, which costs the first page a whole extra pass.
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
