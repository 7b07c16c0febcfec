import type { ComponentType } from 'react';

import { HomePage } from '../home_page';
import type { HomePageLoaderPart } from './home_page_loader.shared';

// On a phone the home screen is in the bundle the app starts with: there is nothing to fetch,
// so nothing can fail (`unreachable` is never called) and nothing is left to stop.

export function preloadHomePage(): void {}
preloadHomePage satisfies HomePageLoaderPart['preloadHomePage'];

export function openHomePage(
  show: (HomePage: ComponentType) => void,
  unreachable: () => void,
): () => void {
  show(HomePage);
  return nothingToStop;
}
openHomePage satisfies HomePageLoaderPart['openHomePage'];

function nothingToStop(): void {}
