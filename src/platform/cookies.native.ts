import CookieManager from '@react-native-cookies/cookies';

/** Empties the embedded web view's cookie store. */
export async function deleteAllCookies(): Promise<void> {
  // `true` targets the web view's own store on iOS rather than the shared URL-session one.
  await CookieManager.clearAll(true);
}
