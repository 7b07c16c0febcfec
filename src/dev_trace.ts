/**
 * The handler for a rejection the app leaves unanswered on purpose, so that it never fails
 * silently while the app is being worked on: a development build prints one line naming what
 * failed and why, a release build prints nothing.
 */
export function traceRejection(what: string): (error: unknown) => void {
  return (error) => {
    if (!__DEV__) return;
    const reason = error instanceof Error ? error.message : String(error);
    console.log(`${what} failed: ${reason.split('\n')[0]}`);
  };
}
