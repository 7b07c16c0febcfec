import type { NetworkStatePart } from './network_state.shared';

/** A browser embeds no page of the app's to load again: nothing listens to its network. */
export function subscribeToNetworkReturns(listener: () => void): () => void {
  return () => undefined;
}
subscribeToNetworkReturns satisfies NetworkStatePart['subscribeToNetworkReturns'];
