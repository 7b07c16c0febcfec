import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

import { holdLaunchScreen } from './platform/launch_screen';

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

/** Readies the UI toolkit: the launch screen is held and the root is registered with the system. */
export function prepareToolkit(): void {
  holdLaunchScreen();
  registerRootComponent(AppRoot);
}

/** Attaches `element` to the screen; its first frame follows. */
export function runApp(element: ReactElement): void {
  root = element;
  listeners.forEach((listener) => listener());
}
