import { NativeModules } from 'react-native';

// Native modules the tests never reach for real; a test overrides one with `jest.mocked` where needed.
// The key-value storage's native module: an empty storage that keeps what is written to it.
const mockStorage = new Map<string, string>();
NativeModules.RNCAsyncStorage = {
  getAllKeys: (callback: (error: null, keys: string[]) => void) =>
    callback(null, [...mockStorage.keys()]),
  multiGet: (
    keys: string[],
    callback: (errors: null, entries: [string, string | null][]) => void,
  ) =>
    callback(
      null,
      keys.map((key) => [key, mockStorage.get(key) ?? null]),
    ),
  multiSet: (pairs: [string, string][], callback: (errors: null) => void) => {
    pairs.forEach(([key, value]) => mockStorage.set(key, value));
    callback(null);
  },
};

// The video player's native side: a player that prepares only when a test emits its events.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  class MockVideoPlayer {
    private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();
    readonly play = jest.fn();
    readonly pause = jest.fn();
    readonly release = jest.fn();
    readonly source: unknown;
    constructor(mockSource: unknown) {
      this.source = mockSource;
    }
    addListener(event: string, listener: (payload: unknown) => void) {
      const listeners = this.listeners.get(event) ?? new Set();
      this.listeners.set(event, listeners.add(listener));
      return { remove: () => listeners.delete(listener) };
    }
    emit(event: string, payload: unknown) {
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }
  }
  return {
    createVideoPlayer: jest.fn((mockSource: unknown) => new MockVideoPlayer(mockSource)),
    VideoView: View,
  };
});
// The app reaches the library's native player and native view themselves: the same mock.
jest.mock('expo-video/build/ExpoVideo', () => ({
  VideoPlayer: jest.fn((source: unknown) =>
    jest.requireMock('expo-video').createVideoPlayer(source),
  ),
}));
jest.mock('expo-video/build/NativeVideoView', () => jest.requireMock('expo-video').VideoView);

// The web view's cookie store lives only on a phone.
jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn(async () => true) }));

// The network's native module: the internet reachable, until a test emits another event.
jest.mock('expo-network/build/ExpoNetwork', () => {
  const listeners = new Map<string, Set<(mockEvent: unknown) => void>>();
  const module = {
    addListener: jest.fn((name: string, mockListener: (mockEvent: unknown) => void) => {
      const named = listeners.get(name) ?? new Set();
      listeners.set(name, named.add(mockListener));
      return { remove: () => named.delete(mockListener) };
    }),
    getNetworkStateAsync: jest.fn(async () => ({
      type: 'WIFI',
      isConnected: true,
      isInternetReachable: true,
    })),
    emit: (name: string, mockEvent: unknown) =>
      listeners.get(name)?.forEach((mockListener) => mockListener(mockEvent)),
  };
  return { __esModule: true, default: module };
});

// The phones' locales module, as its library's mock has it (jest-expo finds that mock only for a
// lookup made from the library's own files).
const mockExpo = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo;
if (mockExpo) {
  mockExpo.modules.ExpoLocalization = jest.requireActual(
    'expo-localization/mocks/ExpoLocalization',
  );
}
