import type { ComponentType } from 'react';

import { afterFrameDrawn } from '../platform/after_frame';
import type { HomePageLoaderPart } from './home_page_loader.shared';
import { retryUntilLoaded } from './retry_until_loaded';

// In a browser the home screen's code (web view part, settings, address parser, icon font, safe
// area) is a bundle of its own: the splash's first frame does not wait for it, and it is fetched
// right after.

let loading: Promise<ComponentType> | undefined;

function loadHomePage(): Promise<ComponentType> {
  loading ??= import('./safe_area_home_page').then(
    ({ SafeAreaHomePage }) => SafeAreaHomePage,
    (error: unknown) => {
      // A failed fetch is tried again by the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function preloadHomePage(): void {
  // A failure is left to the splash's own load when its time is up, which fetches again.
  afterFrameDrawn(() => loadHomePage().catch(() => undefined));
}
preloadHomePage satisfies HomePageLoaderPart['preloadHomePage'];

// A fetch that fails is tried again until the code is in, the splash saying so meanwhile.
export function openHomePage(
  show: (HomePage: ComponentType) => void,
  unreachable: (Message: ComponentType) => void,
): () => void {
  return retryUntilLoaded(loadHomePage, show, () => unreachable(splashMessage()));
}

// Required only once the home screen's code could not be had, so that its text view is not
// evaluated before the first frame of every start.
function splashMessage(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./splash_message') as typeof import('./splash_message')).SplashMessage;
}
openHomePage satisfies HomePageLoaderPart['openHomePage'];
