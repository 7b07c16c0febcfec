/** The embedded web view's cookie store. */
export interface CookiesPart {
  /** Deletes every cookie; fails where the system has no such store. */
  deleteAllCookies(): Promise<void>;
}
