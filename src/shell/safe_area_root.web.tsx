import type { ReactElement } from 'react';

import type { SafeAreaRootPart } from './safe_area_root.shared';

/**
 * In a browser only the home screen reads the safe area, and it measures it itself
 * (`platform/safe_area.web`): no provider stands above the stack.
 */
export function SafeAreaRoot({ children }: { children: ReactElement }): ReactElement {
  return children;
}
SafeAreaRoot satisfies SafeAreaRootPart['SafeAreaRoot'];
