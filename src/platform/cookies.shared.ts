/** The embedded web view's cookie store. */
export interface CookiesPart {
  /**
   * Deletes every cookie, at iOS start-up; where the system has no such store (a browser), there
   * is nothing to delete, and Android, whose start-up keeps them, refuses.
   */
  deleteAllCookies(): Promise<void>;
}
