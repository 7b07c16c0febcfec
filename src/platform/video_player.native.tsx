import type { VideoPlayer } from 'expo-video';
// The library's native player and native view themselves, not its JavaScript wrappers around them
// (its player factory and its view component), which bring fullscreen, picture-in-picture, source
// replacement and the hooks along; jest.setup.ts mocks them with the library as a whole.
import ExpoVideo from 'expo-video/build/ExpoVideo';
import NativeVideoView from 'expo-video/build/NativeVideoView';
import type { ReactElement } from 'react';
import { AppState, Image, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import {
  sizeFrom,
  unpreparedValue,
  type VideoPlayerController,
  type VideoPlayerPart,
  type VideoPlayerValue,
  type VideoPlayerViewProps,
} from './video_player.shared';

class ExpoVideoController implements VideoPlayerController {
  value: VideoPlayerValue;
  // Whether the video is meant to be playing: asked to play and not yet at its end. The platform
  // player's own flag is no help here, as it has often paused already when the app hears of the
  // move to the background.
  private playRequested?: boolean;
  private ended?: boolean;
  private resumeOnReturn?: boolean;
  private readonly end: { remove(): void };
  private readonly appState: NativeEventSubscription;

  constructor(readonly player: VideoPlayer) {
    this.value = unpreparedValue;
    this.end = player.addListener('playToEnd', () => {
      this.ended = true;
    });
    // The platform pauses the video in the background and leaves it paused on return: it goes on
    // from where it stopped if it was playing, as though the app had never left.
    this.appState = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') {
        this.resumeOnReturn ||= this.playRequested && !this.ended;
        player.pause();
      } else if (state === 'active' && this.resumeOnReturn) {
        this.resumeOnReturn = false;
        player.play();
      }
    });
  }

  initialize(): Promise<void> {
    // Prepared means both: the player can play, and the tracks with their picture size are known.
    // iOS reports the tracks after the status, Android before it.
    return new Promise((resolve, reject) => {
      let ready = false;
      let loaded: VideoPlayerValue | undefined;
      const settle = () => {
        if (!ready || !loaded) return;
        this.value = loaded;
        stop();
        resolve();
      };
      const status = this.player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          ready = true;
          settle();
        } else if (status === 'error') {
          this.value = unpreparedValue;
          stop();
          reject(new Error(error?.message ?? 'The video could not be loaded'));
        }
      });
      const load = this.player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        loaded = { isInitialized: true, size: sizeFrom(size?.width, size?.height) };
        settle();
      });
      const stop = () => {
        status.remove();
        load.remove();
      };
    });
  }

  play(): void {
    // The platform player keeps the request and starts as soon as it is ready.
    this.playRequested = true;
    this.player.play();
  }

  dispose(): Promise<void> {
    this.appState.remove();
    try {
      this.end.remove();
      this.player.pause();
      this.player.release();
    } catch {
      // A player the platform has already freed has nothing left to release.
    }
    return Promise.resolve();
  }
}

export function createVideoPlayer(asset: number): VideoPlayerController {
  // The arguments the library's own factory gives the native constructor: the packed asset by its
  // address, no synchronous source replacement, no player builder options.
  const source = { uri: Image.resolveAssetSource(asset)?.uri };
  return new ExpoVideoController(new ExpoVideo.VideoPlayer(source, false, undefined));
}
createVideoPlayer satisfies VideoPlayerPart['createVideoPlayer'];

/** The player's picture, upright and fitted into the view, without controls. */
export function VideoPlayerView({ controller, style }: VideoPlayerViewProps): ReactElement {
  const player = controller instanceof ExpoVideoController ? controller.player : null;
  // The view's props hand a shared object to the native side as its id (expo-modules-core's
  // native view adapter), which is what the library's own view passes.
  return <NativeVideoView player={player} style={style} nativeControls={false} />;
}
VideoPlayerView satisfies VideoPlayerPart['VideoPlayerView'];
