import type { Metrics } from 'react-native-safe-area-context';

// What the root needs to draw its first frame with the screen's safe-area insets: both forms
// answer to `SafeAreaMetricsService`.
export type SafeAreaMetricsService = {
  initialSafeAreaMetrics: () => Metrics | null;
};
