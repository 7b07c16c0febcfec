/** The embedded web view's cookie store. */
export interface CookiesPart {
  /** Deletes every cookie; where the system has no such store, there is nothing to delete. */
  deleteAllCookies(): Promise<void>;
}
