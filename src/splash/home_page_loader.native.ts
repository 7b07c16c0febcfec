import { HomePage } from '../home_page';
import type { HomePageLoaderPart } from './home_page_loader.shared';

// On a phone the home screen is in the bundle the app starts with.

export const preloadHomePage: HomePageLoaderPart['preloadHomePage'] = () => undefined;

export const loadHomePage: HomePageLoaderPart['loadHomePage'] = () => Promise.resolve(HomePage);
