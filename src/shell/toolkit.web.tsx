import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';

import { holdLaunchScreen } from '../platform/launch_screen';
import type { ToolkitPart } from './toolkit.shared';

export function prepareToolkit(): void {
  holdLaunchScreen();
}
prepareToolkit satisfies ToolkitPart['prepareToolkit'];

/**
 * A page starts its root when the app registers it, not when the bundle has run: the root is
 * registered with the element itself, so its first render is the app's first frame. Start-up has
 * already waited for everything that frame shows, so it is rendered at once, in this task, rather
 * than in one the renderer would schedule after it.
 */
export function runApp(element: ReactElement): void {
  flushSync(() =>
    registerRootComponent(function AppRoot(): ReactElement {
      return element;
    }),
  );
}
runApp satisfies ToolkitPart['runApp'];
