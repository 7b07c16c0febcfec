import CookieManager from '@react-native-cookies/cookies';

import type { CookiesPart } from './cookies.shared';

/** Empties the embedded web view's cookie store. */
export function deleteAllCookies(): Promise<void> {
  // `true` targets the web view's own store on iOS rather than the shared URL-session one.
  return CookieManager.clearAll(true).then(() => undefined);
}
deleteAllCookies satisfies CookiesPart['deleteAllCookies'];
