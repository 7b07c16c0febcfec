import type { CookiesPart } from './cookies.shared';

/**
 * Start-up empties the web view's cookie store on iOS only: Android keeps its cookies, so its
 * bundle does without the cookie library, and a call here is a mistake that says so.
 */
export function deleteAllCookies(): Promise<void> {
  return Promise.reject(new Error('Android start-up keeps the web view cookies'));
}
deleteAllCookies satisfies CookiesPart['deleteAllCookies'];
