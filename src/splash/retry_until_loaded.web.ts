/** The longest wait between two tries, in milliseconds. */
const longestRetryWait = 30_000;

/**
 * Calls `load` until it succeeds and hands its value to `done`. Each failure (a lost connection,
 * files replaced by a deploy) calls `failed`, and `load` is tried again as soon as the browser
 * reports the network back, or after a wait that doubles from 1 s up to 30 s. The returned
 * function stops trying: `done` and `failed` are not called after it.
 */
export function retryUntilLoaded<T>(
  load: () => Promise<T>,
  done: (value: T) => void,
  failed: () => void,
): () => void {
  let stopped = false;
  let failedTries = 0;
  let stopWaiting = () => {};
  const attempt = () => {
    load().then(
      (value) => {
        if (!stopped) done(value);
      },
      () => {
        if (stopped) return;
        failed();
        const wait = Math.min(1000 * 2 ** failedTries, longestRetryWait);
        failedTries += 1;
        const retry = () => {
          stopWaiting();
          attempt();
        };
        const timer = setTimeout(retry, wait);
        globalThis.addEventListener('online', retry);
        stopWaiting = () => {
          clearTimeout(timer);
          globalThis.removeEventListener('online', retry);
        };
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    stopWaiting();
  };
}
