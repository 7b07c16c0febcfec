/** A browser keeps its own cookies, out of the app's reach. */
export async function deleteAllCookies(): Promise<void> {
  throw new Error('There is no web view cookie store on this system');
}
