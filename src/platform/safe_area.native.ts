import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import type { SafeAreaPart } from './safe_area.shared';

/** On a phone the native side hands the metrics over with the bundle. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
initialSafeAreaMetrics satisfies SafeAreaPart['initialSafeAreaMetrics'];
