// Native modules the tests never reach for real; a test overrides one with `jest.mocked` where needed.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The push client ships its JavaScript untranspiled and talks only to its native side.
jest.mock('pushwoosh-react-native-plugin', () => ({
  init: jest.fn(),
  register: jest.fn(),
  setApplicationIconBadgeNumber: jest.fn(),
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

// The web view's cookie store lives only on a phone.
jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn(async () => true) }));
