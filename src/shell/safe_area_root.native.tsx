import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from '../platform/safe_area';
import type { SafeAreaRootPart } from './safe_area_root.shared';

/** On a phone the provider stands above the whole stack, with the metrics the bundle came with. */
export function SafeAreaRoot({ children }: { children: ReactElement }): ReactElement {
  // Read for the provider's first render only; it follows later changes by itself.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return <SafeAreaProvider initialMetrics={safeArea}>{children}</SafeAreaProvider>;
}
SafeAreaRoot satisfies SafeAreaRootPart['SafeAreaRoot'];
