import type { Metrics } from 'react-native-safe-area-context';

/** The window's size and its safe-area insets as they stand at start. */
export interface SafeAreaPart {
  /** Null where they cannot be known before the first frame: the first frame then waits for them. */
  initialSafeAreaMetrics(): Metrics | null;
}
