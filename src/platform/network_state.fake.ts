/*
 * Lets tests drive the connection by hand: subscribing fills the same listener set that going
 * online walks, so callbacks run synchronously inside `goOnline`.
 */
import type { NetworkStatePart } from './network_state.shared';

/** The device's connection as a test sets it: each return reaches every subscriber once. */
export const fakeNetwork = {
  online: true,
  listeners: new Set<() => void>(),
  goOffline(): void {
    this.online = false;
  },
  goOnline(): void {
    // Read before the flag changes: going online twice in a row notifies nobody.
    const returned = !this.online;
    this.online = true;
    if (returned) this.listeners.forEach((listener) => listener());
  },
  reset(): void {
    this.online = true;
    this.listeners.clear();
  },
};

export function subscribeToNetworkReturns(listener: () => void): () => void {
  fakeNetwork.listeners.add(listener);
  return () => fakeNetwork.listeners.delete(listener);
}
subscribeToNetworkReturns satisfies NetworkStatePart['subscribeToNetworkReturns'];
