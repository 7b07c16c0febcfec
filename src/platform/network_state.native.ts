import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import { traceRejection } from '../dev_trace';
import type { NetworkStatePart } from './network_state.shared';

/** Whether the state says the internet is reachable; undefined when it does not tell. */
function reachable(state: NetworkState): boolean | undefined {
  // Android's reachability is the system's own validation of the network; iOS's, the path's.
  return state.isInternetReachable ?? state.isConnected;
}

/**
 * The system's network events, through `expo-network`: a return is a report of a reachable
 * internet after one of none.
 */
export function subscribeToNetworkReturns(listener: () => void): () => void {
  let last: boolean | undefined;
  const heard = (state: NetworkState) => {
    const now = reachable(state);
    if (now === undefined) return;
    const returned = last === false && now;
    last = now;
    if (returned) listener();
  };
  const subscription = addNetworkStateListener(heard);
  // Android reports changes alone, so the state to start from is asked for; an event that came
  // meanwhile is newer. Without it, the first report of none is where returns begin.
  getNetworkStateAsync().then((state) => {
    if (last === undefined) heard(state);
  }, traceRejection('Reading the network state'));
  return () => subscription.remove();
}
subscribeToNetworkReturns satisfies NetworkStatePart['subscribeToNetworkReturns'];
