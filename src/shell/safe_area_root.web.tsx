import type { ReactElement } from 'react';

import type { SafeAreaRootPart } from './safe_area_root.shared';

/**
 * In a browser only the home screen reads the safe area, and its provider comes with the home
 * screen's code (`safe_area_home_page`): the splash's first frame does without it.
 */
export function SafeAreaRoot({ children }: { children: ReactElement }): ReactElement {
  return children;
}
SafeAreaRoot satisfies SafeAreaRootPart['SafeAreaRoot'];
