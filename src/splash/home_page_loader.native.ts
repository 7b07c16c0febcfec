import { HomePage } from '../home_page';
import type { HomePageLoaderPart } from './home_page_loader.shared';

// On a phone the home screen is in the bundle the app starts with.

export const preloadHomePage: HomePageLoaderPart['preloadHomePage'] = () => undefined;

export const loadHomePage: HomePageLoaderPart['loadHomePage'] = () => Promise.resolve(HomePage);

// The code is never fetched, so there is nothing to try again when the network returns.
export const onBackOnline: HomePageLoaderPart['onBackOnline'] = () => () => undefined;
