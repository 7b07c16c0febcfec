import type { ComponentType } from 'react';

/** Where the splash gets the home screen's code from. */
export interface HomePageLoaderPart {
  /** Starts fetching the home screen's code where it comes apart, after the frame being drawn. */
  preloadHomePage(): void;
  /** The home screen, once its code is in; rejects when the fetch fails, and the next call fetches again. */
  loadHomePage(): Promise<ComponentType>;
  /** Calls `listener` each time the system reports the network back; returns what stops it. */
  onBackOnline(listener: () => void): () => void;
}
