import { useEffect, type ReactElement } from 'react';

import { HomePage } from '../home_page';
import { loadIconFont } from '../tab_bar/icon_font.web';

// Fetched as soon as the home screen's code is in, during the splash: the icons then come with
// the home screen's first frame.
loadIconFont();

/**
 * The home screen in a browser: it measures the safe area itself as it comes in (a phone's stands
 * above the whole stack), so this bundle needs no provider for it.
 */
export function SafeAreaHomePage(): ReactElement {
  // Should the early fetch have failed, the home screen tries once more as it comes in.
  useEffect(loadIconFont, []);
  return <HomePage />;
}
