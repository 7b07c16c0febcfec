import type { CookiesPart } from './cookies.shared';

/** A browser keeps its own cookies, out of the app's reach. */
export const deleteAllCookies: CookiesPart['deleteAllCookies'] = async () => {
  throw new Error('There is no web view cookie store on this system');
};
