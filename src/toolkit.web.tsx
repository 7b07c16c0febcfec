import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';

import { holdLaunchScreen } from './platform/launch_screen';
import type { ToolkitPart } from './toolkit.shared';

export const prepareToolkit: ToolkitPart['prepareToolkit'] = () => {
  holdLaunchScreen();
};

/**
 * A page starts its root when the app registers it, not when the bundle has run: the root is
 * registered with the element itself, so its first render is the app's first frame.
 */
export const runApp: ToolkitPart['runApp'] = (element) => {
  registerRootComponent(function AppRoot(): ReactElement {
    return element;
  });
};
