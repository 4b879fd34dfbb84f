import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// What the root needs to draw its first frame with the screen's safe-area insets; both forms
// answer to it.
export type SafeAreaMetricsService = {
  initialSafeAreaMetrics(): Metrics | null;
};

// The insets and frame of the window as the app starts: without them the safe-area provider
// draws nothing until it has measured, which costs the first page a whole extra pass.
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
