import { useEffect, useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from '../home_page';
import { loadIconFont } from '../home_page/icon_font.web';
import { initialSafeAreaMetrics } from '../platform/safe_area.web';

// Fetched as soon as the home screen's code is in, during the splash: the icons then come with
// the home screen's first frame.
loadIconFont();

/** The home screen in a browser, under its own safe-area provider, measured as it comes in. */
export function SafeAreaHomePage(): ReactElement {
  // Read for the provider's first render only; it follows later changes by itself.
  const [safeArea] = useState(initialSafeAreaMetrics);
  // Should the early fetch have failed, the home screen tries once more as it comes in.
  useEffect(loadIconFont, []);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <HomePage />
    </SafeAreaProvider>
  );
}
