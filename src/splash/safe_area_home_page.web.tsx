import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from '../home_page';
import { initialSafeAreaMetrics } from '../platform/safe_area';

/** The home screen in a browser, under its own safe-area provider, measured as it comes in. */
export function SafeAreaHomePage(): ReactElement {
  // Read for the provider's first render only; it follows later changes by itself.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <HomePage />
    </SafeAreaProvider>
  );
}
