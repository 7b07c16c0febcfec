import type { ComponentType } from 'react';

/** Where the splash gets the home screen's code from. */
export interface HomePageLoaderPart {
  /**
   * Has the home screen's code ready after the frame being drawn: fetched where it comes apart (a
   * browser), evaluated where it is in the bundle (a phone).
   */
  preloadHomePage(): void;
  /**
   * Hands the home screen to `show` once its code is in. Where the code is fetched (a browser), a
   * failed fetch calls `unreachable` with the splash's word for it and is tried again until the
   * code is in. The returned function stops trying: `show` is not called after it.
   */
  openHomePage(
    show: (HomePage: ComponentType) => void,
    unreachable: (Message: ComponentType) => void,
  ): () => void;
}
