import type { ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaRootPart } from './safe_area_root.shared';

/** On a phone the provider stands above the whole stack, with the metrics the bundle came with. */
export function SafeAreaRoot({ children }: { children: ReactElement }): ReactElement {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
SafeAreaRoot satisfies SafeAreaRootPart['SafeAreaRoot'];
