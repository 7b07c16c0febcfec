import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

import { holdLaunchScreen } from '../platform/launch_screen';
import type { ToolkitPart } from './toolkit.shared';

// The system starts the registered root as soon as the bundle has run, while start-up is still
// awaiting the platform; the root shows nothing (the launch screen stays) until `runApp`.
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The top of the component tree: whatever `runApp` handed over, or nothing yet. */
export function AppRoot(): ReactElement | null {
  return useSyncExternalStore(subscribe, () => root);
}

/** On a phone the root is registered at once, so that the system finds it when the bundle has run. */
export function prepareToolkit(): void {
  holdLaunchScreen();
  registerRootComponent(AppRoot);
}
prepareToolkit satisfies ToolkitPart['prepareToolkit'];

export function runApp(element: ReactElement): void {
  root = element;
  listeners.forEach((listener) => listener());
}
runApp satisfies ToolkitPart['runApp'];
