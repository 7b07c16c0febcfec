import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import { subscribeToNetworkReturns } from './network_state.native';

const { emitNetworkState } = jest.requireMock<{ emitNetworkState: (state: NetworkState) => void }>(
  'expo-network',
);

const none: NetworkState = {
  type: 'NONE' as never,
  isConnected: false,
  isInternetReachable: false,
};
const wifi: NetworkState = { type: 'WIFI' as never, isConnected: true, isInternetReachable: true };
const cellular: NetworkState = {
  type: 'CELLULAR' as never,
  isConnected: true,
  isInternetReachable: true,
};
// Android's network, connected before the system has validated it.
const unvalidated: NetworkState = {
  type: 'WIFI' as never,
  isConnected: true,
  isInternetReachable: false,
};

/** Subscribes with the device in `start`, as the system answers the first question. */
async function subscribed(start: NetworkState) {
  jest.mocked(getNetworkStateAsync).mockResolvedValueOnce(start);
  const returns = jest.fn();
  const unsubscribe = subscribeToNetworkReturns(returns);
  await Promise.resolve();
  return { returns, unsubscribe };
}

describe('the network state on a phone', () => {
  it.each([
    ['offline, then back', 1, none, [wifi]],
    ['online from the start, then another network', 0, wifi, [wifi, cellular]],
    ['a network connected, then validated', 1, none, [unvalidated, wifi]],
    ['three flaps', 3, wifi, [none, wifi, none, cellular, none, wifi]],
    ['a state that tells nothing', 1, none, [{}, wifi]],
    ['no reachability told, the connection instead', 1, none, [{ isConnected: true }]],
  ])('%s: %d returns', async (_case, returns, start, events) => {
    const subscription = await subscribed(start);
    events.forEach(emitNetworkState);
    expect(subscription.returns).toHaveBeenCalledTimes(returns);
  });

  it('takes an event that came before the first answer over that answer', async () => {
    let answer: (state: NetworkState) => void = () => undefined;
    jest
      .mocked(getNetworkStateAsync)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const returns = jest.fn();
    subscribeToNetworkReturns(returns);
    emitNetworkState(none);
    answer(wifi);
    await Promise.resolve();
    emitNetworkState(wifi);
    expect(returns).toHaveBeenCalledTimes(1);
  });

  it('hears nothing once unsubscribed', async () => {
    const { returns, unsubscribe } = await subscribed(none);
    unsubscribe();
    emitNetworkState(wifi);
    expect(returns).not.toHaveBeenCalled();
    expect(addNetworkStateListener).toHaveBeenCalled();
  });

  it('still hears the events when the first answer fails, with one line in a development build', async () => {
    jest.mocked(getNetworkStateAsync).mockRejectedValueOnce(new Error('no module'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const returns = jest.fn();
    subscribeToNetworkReturns(returns);
    await new Promise((resolve) => setImmediate(resolve));
    [none, wifi].forEach(emitNetworkState);
    expect(returns).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['Reading the network state failed: no module']]);
    log.mockRestore();
  });
});
