import type { NetworkState } from 'expo-network';
// The library's lookup of its native module, not its entry: the entry's JavaScript (its hook and
// the calls the app never makes) stays out of the bundle. Both calls are made as the entry makes
// them, which network_state.native.test.ts proves beside it.
import ExpoNetwork from 'expo-network/build/ExpoNetwork';

import { traceRejection } from '../dev_trace';
import type { NetworkStatePart } from './network_state.shared';

const network: {
  addListener(
    event: 'onNetworkStateChanged',
    listener: (state: NetworkState) => void,
  ): {
    remove(): void;
  };
  getNetworkStateAsync(): Promise<NetworkState>;
} = ExpoNetwork;

/** Whether the state says the internet is reachable; undefined when it does not tell. */
function reachable(state: NetworkState): boolean | undefined {
  // Android's reachability is the system's own validation of the network; iOS's, the path's.
  return state.isInternetReachable ?? state.isConnected;
}

/**
 * The system's network events, from `expo-network`'s native module: a return is a report of a reachable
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
  const subscription = network.addListener('onNetworkStateChanged', heard);
  // Android reports changes alone, so the state to start from is asked for; an event that came
  // meanwhile is newer. Without it, the first report of none is where returns begin.
  // Asked at once, and a throw fails the answer, as in the library's async function.
  new Promise<NetworkState>((answer) => answer(network.getNetworkStateAsync())).then((state) => {
    if (last === undefined) heard(state);
  }, traceRejection('Reading the network state'));
  return () => subscription.remove();
}
subscribeToNetworkReturns satisfies NetworkStatePart['subscribeToNetworkReturns'];
