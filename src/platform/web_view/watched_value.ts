/**
 * A value of the web view's that views watch (with `useSyncExternalStore`): whether the page is
 * refreshing, how far its load has come, which page it shows.
 */
export interface WatchedValue<T> {
  readonly get: () => T;
  /** Calls `listener` whenever the value changes; returns the unsubscription. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Sets the value; the listeners hear of it only when it changed. */
  readonly set: (value: T) => void;
}

export function watchedValue<T>(initial: T): WatchedValue<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (value) => {
      if (value === current) return;
      current = value;
      listeners.forEach((listener) => listener());
    },
  };
}
