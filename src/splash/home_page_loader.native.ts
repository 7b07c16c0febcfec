import type { ComponentType } from 'react';

import { afterFrameDrawn } from '../platform/after_frame';
import type { HomePageLoaderPart } from './home_page_loader.shared';

// On a phone the home screen is in the bundle the app starts with, but its modules (the web view
// part and its library, the address rules, the tab bar) are evaluated only once the splash's first
// frame has been handed over: the splash is drawn sooner, and the home screen is ready long before
// its 4 s are up. There is nothing to fetch, so nothing can fail (`unreachable` is never called)
// and nothing is left to stop.

let homePage: ComponentType | undefined;

function loadHomePage(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  homePage ??= (require('../home_page') as typeof import('../home_page')).HomePage;
  return homePage;
}

export function preloadHomePage(): void {
  afterFrameDrawn(() => void loadHomePage());
}
preloadHomePage satisfies HomePageLoaderPart['preloadHomePage'];

export function openHomePage(
  show: (HomePage: ComponentType) => void,
  unreachable: (Message: ComponentType) => void,
): () => void {
  show(loadHomePage());
  return nothingToStop;
}
openHomePage satisfies HomePageLoaderPart['openHomePage'];

function nothingToStop(): void {}
