import { render } from '@testing-library/react-native';
import { createVideoPlayer as createExpoPlayer } from 'expo-video';
import ExpoVideo from 'expo-video/build/ExpoVideo';
import NativeVideoView from 'expo-video/build/NativeVideoView';
import { AppState, Image, type AppStateStatus } from 'react-native';

import { createVideoPlayer, VideoPlayerView } from './video_player';
import type { VideoPlayerController } from './video_player.shared';

// The packed asset 42 and the address the bundle serves it at.
const assetAddress = 'file:///assets/splash_video.mp4';
jest
  .spyOn(Image, 'resolveAssetSource')
  .mockImplementation((asset) =>
    asset === 42 ? { uri: assetAddress, width: 0, height: 0, scale: 1 } : undefined!,
  );

// The shared mock of expo-video's player (jest.setup.ts): it prepares when the test emits.
type MockPlayer = {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  emit(event: string, payload: unknown): void;
};

function newPlayer(): { controller: VideoPlayerController; player: MockPlayer } {
  const controller = createVideoPlayer(42);
  const player = jest.mocked(createExpoPlayer).mock.results.at(-1)?.value as MockPlayer;
  return { controller, player };
}

type PlayerEvent = readonly [string, unknown];

/** The app's state as a test moves it; every player made from here on follows it. */
function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    moveTo: (...states: AppStateStatus[]) =>
      states.forEach((state) => listeners.forEach((listener) => listener(state))),
    listeners,
  };
}

const track = (width: unknown, height: unknown) => ({ size: { width, height } });
const loaded = (...tracks: unknown[]): PlayerEvent => [
  'sourceLoad',
  { availableVideoTracks: tracks },
];
const ready: PlayerEvent = ['statusChange', { status: 'readyToPlay' }];

async function settled(promise: Promise<void>): Promise<string> {
  const outcome = promise.then(
    () => 'completed',
    (error: Error) => `failed: ${error.message}`,
  );
  return Promise.race([
    outcome,
    new Promise<string>((resolve) => setImmediate(resolve, 'pending')),
  ]);
}

describe('video player on a phone', () => {
  it('plays the packed asset it was made for', () => {
    const { controller, player } = newPlayer();
    expect(player.source).toEqual({ uri: assetAddress });
    controller.play();
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('makes a player for an asset the bundle does not know, for its preparation to fail', () => {
    expect(() => createVideoPlayer(7)).not.toThrow();
    const player = jest.mocked(createExpoPlayer).mock.results.at(-1)?.value as MockPlayer;
    expect(player.source).toEqual({ uri: undefined });
  });

  it("makes the native player with the arguments the library's own factory gives it", () => {
    const library = jest.requireActual<typeof import('expo-video/build/VideoPlayer')>(
      'expo-video/build/VideoPlayer',
    );
    const nativePlayer = jest.mocked(ExpoVideo.VideoPlayer);
    nativePlayer.mockClear();
    library.createVideoPlayer(42);
    createVideoPlayer(42);
    expect(nativePlayer.mock.calls).toHaveLength(2);
    expect(nativePlayer.mock.calls[1]).toEqual(nativePlayer.mock.calls[0]);
  });

  it.each<[string, PlayerEvent[]]>([
    ['status first, as on iOS', [ready, loaded(track(540, 960))]],
    ['tracks first, as on Android', [loaded(track(540, 960)), ready]],
  ])('is prepared once it is ready and its size is known: %s', async (_case, events) => {
    const { controller, player } = newPlayer();
    const preparation = controller.initialize();
    player.emit(...events[0]!);
    expect(await settled(preparation)).toBe('pending');
    expect(controller.value.isInitialized).toBe(false);
    player.emit(...events[1]!);
    expect(await settled(preparation)).toBe('completed');
    expect(controller.value).toEqual({ isInitialized: true, size: { width: 540, height: 960 } });
  });

  it.each<[string, PlayerEvent]>([
    ['no video track', loaded()],
    ['a size the platform left empty', loaded(track(null, undefined))],
  ])('with %s is prepared at 0 by 0', async (_case, event) => {
    const { controller, player } = newPlayer();
    const preparation = controller.initialize();
    player.emit(...event);
    player.emit(...ready);
    expect(await settled(preparation)).toBe('completed');
    expect(controller.value).toEqual({ isInitialized: true, size: { width: 0, height: 0 } });
  });

  it("fails with the platform's error and stays unprepared", async () => {
    const { controller, player } = newPlayer();
    const preparation = controller.initialize();
    player.emit('statusChange', { status: 'loading' });
    player.emit('statusChange', { status: 'error', error: { message: 'Cannot decode' } });
    expect(await settled(preparation)).toBe('failed: Cannot decode');
    // Events after the outcome change nothing.
    player.emit(...loaded(track(16, 9)));
    player.emit(...ready);
    expect(controller.value).toEqual({ isInitialized: false, size: { width: 0, height: 0 } });
  });

  it('is stopped and freed when disposed, also when the platform has freed it already', async () => {
    const { controller, player } = newPlayer();
    await controller.dispose();
    expect(player.pause).toHaveBeenCalled();
    expect(player.release).toHaveBeenCalled();
    player.release.mockImplementation(() => {
      throw new Error('already released');
    });
    await expect(controller.dispose()).resolves.toBeUndefined();
  });

  describe('in the background', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, (controller: VideoPlayerController, player: MockPlayer) => void, boolean]>([
      ['a playing video goes on where it stopped', (controller) => controller.play(), true],
      ['a video never asked to play stays paused', () => undefined, false],
      [
        'a video at its end stays on its last picture',
        (controller, player) => {
          controller.play();
          player.emit('playToEnd', undefined);
        },
        false,
      ],
    ])('pauses, and back in the foreground: %s', (_case, before, resumes) => {
      const appState = fakeAppState();
      const { controller, player } = newPlayer();
      before(controller, player);
      const plays = player.play.mock.calls.length;
      // iOS passes through "inactive" both ways; Android goes straight between the two. A second
      // trip finds the video as the first one left it.
      for (const trip of [1, 2]) {
        appState.moveTo('inactive', 'background');
        expect(player.pause).toHaveBeenCalledTimes(trip);
        appState.moveTo('inactive', 'active');
        expect(player.play).toHaveBeenCalledTimes(plays + (resumes ? trip : 0));
      }
    });

    it('leaves a disposed player alone', async () => {
      const appState = fakeAppState();
      const { controller, player } = newPlayer();
      controller.play();
      await controller.dispose();
      expect(appState.listeners.size).toBe(0);
      appState.moveTo('background', 'active');
      expect(player.play).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the picture without controls', () => {
    const { controller, player } = newPlayer();
    const { UNSAFE_getByType } = render(<VideoPlayerView controller={controller} />);
    expect(UNSAFE_getByType(NativeVideoView).props).toMatchObject({
      player,
      nativeControls: false,
    });
  });
});
