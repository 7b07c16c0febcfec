import type { ReactElement } from 'react';

/** The UI toolkit's start: the system's launch screen, the registered root and the first frame. */
export interface ToolkitPart {
  /** Readies the toolkit: the launch screen is held and the system is told what it will run. */
  prepareToolkit(): void;
  /** Attaches `element` to the screen; its first frame follows. */
  runApp(element: ReactElement): void;
}
