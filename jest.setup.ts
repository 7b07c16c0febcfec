// Native modules the tests never reach for real; a test overrides one with `jest.mocked` where needed.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app reaches the storage module by its own path (library_deep_imports.d.ts): the same mock.
jest.mock('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage', () =>
  jest.requireMock('@react-native-async-storage/async-storage'),
);
// The push client ships its JavaScript untranspiled and talks only to its native side.
jest.mock('pushwoosh-react-native-plugin', () => ({
  init: jest.fn(),
  register: jest.fn(),
}));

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
// The app reaches the player and its view by their own modules' paths: the same mock.
jest.mock('expo-video/build/VideoPlayer', () => jest.requireMock('expo-video'));
jest.mock('expo-video/build/VideoView', () => jest.requireMock('expo-video'));

// The web view's cookie store lives only on a phone.
jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn(async () => true) }));

// The network's native side: the internet reachable, until a test emits another state.
jest.mock('expo-network', () => {
  const listeners = new Set<(mockState: unknown) => void>();
  return {
    addNetworkStateListener: jest.fn((mockListener: (mockState: unknown) => void) => {
      listeners.add(mockListener);
      return { remove: () => listeners.delete(mockListener) };
    }),
    getNetworkStateAsync: jest.fn(async () => ({
      type: 'WIFI',
      isConnected: true,
      isInternetReachable: true,
    })),
    emitNetworkState: (mockState: unknown) => listeners.forEach((listener) => listener(mockState)),
  };
});
