/*
 * Checks the phones' network part from two sides: by the returns a subscriber hears for given
 * states, then by comparing its native calls with those `expo-network` makes. Both halves work on
 * one mocked native module, through which the tests answer the first question and emit later
 * states. Usually that answer settles before any event is sent; one test reverses the order on
 * purpose. The second half swaps recording implementations into the mock and puts the saved ones
 * back after each test.
 */
import type { NetworkState } from 'expo-network';
import ExpoNetwork from 'expo-network/build/ExpoNetwork';

import {
  loadedAfresh,
  outcome,
  recordingModule,
  type NativeAnswer,
  type NativeCall,
} from './native_modules_test_harness';
import { subscribeToNetworkReturns } from './network_state.native';

// The native module is jest.setup.ts's fake, which both the library and the app load.
const native = jest.mocked(
  ExpoNetwork as {
    addListener: (name: string, listener: (state: NetworkState) => void) => unknown;
    getNetworkStateAsync: () => Promise<NetworkState>;
    emit: (name: string, event: unknown) => void;
  },
);
const emitNetworkState = (state: NetworkState) => native.emit('onNetworkStateChanged', state);
const getNetworkStateAsync = native.getNetworkStateAsync;

/**
 * The casts let a plain string stand where the library's type wants a member of its enum.
 */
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
  // Queued before subscribing, because the subscription asks for the state at once; it serves one
  // call only.
  jest.mocked(getNetworkStateAsync).mockResolvedValueOnce(start);
  const returns = jest.fn();
  const unsubscribe = subscribeToNetworkReturns(returns);
  // The answer comes in a later task, as the system's does.
  await new Promise((resolve) => setImmediate(resolve));
  return { returns, unsubscribe };
}

describe('the network state on a phone', () => {
  // Each row holds the expected returns, the first answer and the events that follow. In the three
  // flaps, none to wifi, none to cellular and none to wifi add up to 3. Connecting and then being
  // validated must give one return in total, not two.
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
    // The promise's executor runs at once, so `answer` already holds the resolver before the
    // subscription asks for the state.
    let answer: (state: NetworkState) => void = () => undefined;
    jest
      .mocked(getNetworkStateAsync)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const returns = jest.fn();
    subscribeToNetworkReturns(returns);
    emitNetworkState(none);
    // The late answer says online after an event said offline. If it quietly replaced the event's
    // state, the last wifi event would find the device online already and the count would be 0
    // instead of 1.
    answer(wifi);
    await new Promise((resolve) => setImmediate(resolve));
    emitNetworkState(wifi);
    expect(returns).toHaveBeenCalledTimes(1);
  });

  it('hears nothing once unsubscribed', async () => {
    // Starting offline matters: the wifi event would count as a return if the listener were still
    // in place.
    const { returns, unsubscribe } = await subscribed(none);
    unsubscribe();
    emitNetworkState(wifi);
    expect(returns).not.toHaveBeenCalled();
    expect(native.addListener).toHaveBeenCalled();
  });

  it('still hears the events when the first answer fails, with one line in a development build', async () => {
    jest.mocked(getNetworkStateAsync).mockRejectedValueOnce(new Error('no module'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const returns = jest.fn();
    subscribeToNetworkReturns(returns);
    await new Promise((resolve) => setImmediate(resolve));
    // With no first answer to start from, the none event alone has to establish that the device is
    // offline, so that wifi then counts.
    [none, wifi].forEach(emitNetworkState);
    expect(returns).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['Reading the network state failed: no module']]);
    log.mockRestore();
  });
});

describe("the network state beside the library's own JavaScript", () => {
  const wifiAnswer: NativeAnswer = (method) =>
    method === 'getNetworkStateAsync' ? Promise.resolve(wifi) : { remove: () => undefined };

  // Taken while the tests are being collected, before any of them replaces these implementations.
  const fake = {
    addListener: native.addListener.getMockImplementation()!,
    getNetworkStateAsync: native.getNetworkStateAsync.getMockImplementation()!,
  };
  afterEach(() => {
    native.addListener.mockImplementation(fake.addListener);
    native.getNetworkStateAsync.mockImplementation(fake.getNetworkStateAsync);
  });

  /**
   * The library's entry and the app's part, loaded anew, on a native module that records the calls.
   * (The module itself is the one fake of this file: both load that very instance.)
   */
  function onRecordingModule(answer: NativeAnswer) {
    const calls: NativeCall[] = [];
    const recording = recordingModule(calls, answer) as typeof native;
    // Reading a property of the recorder yields a function that logs under that name, so the
    // shared mock stays the same object while its calls land in this list.
    native.addListener.mockImplementation(recording.addListener);
    native.getNetworkStateAsync.mockImplementation(recording.getNetworkStateAsync);
    const loaded = loadedAfresh(() => ({
      library: jest.requireActual<typeof import('expo-network')>('expo-network'),
      app: jest.requireActual<typeof import('./network_state.native')>('./network_state.native'),
    }));
    return { calls, ...loaded };
  }

  it('subscribes, asks for the state and unsubscribes with the same native calls', async () => {
    const removals: string[] = [];
    const answer: NativeAnswer = (method) =>
      method === 'addListener'
        ? { remove: () => void removals.push('removed') }
        : Promise.resolve(wifi);
    const byLibrary = onRecordingModule(answer);
    byLibrary.library.addNetworkStateListener(() => undefined).remove();
    const libraryState = await byLibrary.library.getNetworkStateAsync();
    // Replaces the library's recorder with a new one, so the library's calls have to be finished
    // by here.
    const byApp = onRecordingModule(answer);
    // The trailing call unsubscribes at once and accounts for the second "removed".
    byApp.app.subscribeToNetworkReturns(() => undefined)();
    expect(byLibrary.calls).toEqual([
      ['addListener', 'onNetworkStateChanged', 'callback'],
      ['getNetworkStateAsync'],
    ]);
    // The order counts too: the listener is registered before the state is asked for.
    expect(byApp.calls).toEqual(byLibrary.calls);
    expect(removals).toEqual(['removed', 'removed']);
    expect(libraryState).toBe(wifi);
  });

  // The failures are functions so that the rejected promise is made only when the native method is
  // called, not left unhandled while the table waits. The second case throws before there is any
  // promise at all.
  it.each<[string, () => unknown]>([
    ['rejects', () => Promise.reject(new Error('no network service'))],
    [
      'throws',
      () => {
        throw new Error('bridge gone');
      },
    ],
  ])('fails the first answer with the same error when the native call %s', async (_case, fails) => {
    const answer: NativeAnswer = (method, args) =>
      method === 'getNetworkStateAsync' ? fails() : wifiAnswer(method, args);
    const { library } = onRecordingModule(answer);
    const byLibrary = await outcome(() => library.getNetworkStateAsync());
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    onRecordingModule(answer).app.subscribeToNetworkReturns(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(byLibrary).toEqual({ error: ['Error', expect.any(String), {}] });
    // The first element, the error's kind, is skipped. The message comes from the library's own
    // failure, so the app's log line is held to the same text.
    const [, message] = (byLibrary as { error: [string, string] }).error;
    expect(log.mock.calls).toEqual([[`Reading the network state failed: ${message}`]]);
    log.mockRestore();
  });
});
