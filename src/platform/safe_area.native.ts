import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaPart } from './safe_area.shared';

/** On a phone the native side hands the metrics over with the bundle. */
export const initialSafeAreaMetrics: SafeAreaPart['initialSafeAreaMetrics'] = () =>
  initialWindowMetrics;
