import type { CookiesPart } from './cookies.shared';

/**
 * A browser has no embedded web view and so no cookie store of one: its own cookies are out of
 * the app's reach, and there is nothing to empty, in an iPhone's browser as anywhere else.
 */
export function deleteAllCookies(): Promise<void> {
  return Promise.resolve();
}
deleteAllCookies satisfies CookiesPart['deleteAllCookies'];
