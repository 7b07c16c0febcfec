// The browser's player extends the Expo runtime's SharedObject without loading that runtime
// itself: loaded here first, the player does not depend on what the app happened to import before.
import 'expo-modules-core';
// The asset registry is used by this library and by the home screen's code, both fetched after the
// first frame: kept in the first bundle, it is not split into a third script that the page would
// have to load before anything else.
import 'react-native/asset-registry';
import type { VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps, type ReactElement } from 'react';

import { afterFrameDrawn } from './after_frame.web';
import {
  sizeFrom,
  unpreparedValue,
  type VideoPlayerController,
  type VideoPlayerPart,
  type VideoPlayerValue,
  type VideoPlayerViewProps,
} from './video_player.shared';

type BrowserPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

/** The library's player for the splash, with the view that shows it. */
interface LoadedPlayer {
  readonly player: BrowserPlayer;
  readonly View: typeof VideoView;
}

// In a browser the player is the page's <video> element: nothing loads or plays before the view
// has put one on the page, so the controller follows that element once it is there.
class BrowserVideoController implements VideoPlayerController {
  value: VideoPlayerValue = unpreparedValue;
  private element: HTMLVideoElement | undefined;
  private playRequested = false;
  private resumeOnShow = false;
  private disposed = false;
  private preparation: { resolve: () => void; reject: (error: Error) => void } | undefined;
  private player: BrowserPlayer | undefined;
  private library: Promise<LoadedPlayer> | undefined;

  constructor(private readonly asset: number) {
    document.addEventListener('visibilitychange', this.followVisibility);
  }

  // A hidden tab pauses the video, as a phone does in the background, and it goes on from where
  // it stopped once the tab is shown again; the splash's 4 s run on meanwhile, as on the phones.
  private readonly followVisibility = (): void => {
    const element = this.element;
    if (document.visibilityState === 'hidden') {
      if (!element || element.paused) return;
      this.resumeOnShow = true;
      element.pause();
    } else if (this.resumeOnShow && element) {
      this.resumeOnShow = false;
      this.start(element);
    }
  };

  /**
   * The library's browser player for the asset, with the view that takes it; made once. The library
   * is a bundle of its own, fetched right after the first frame: nothing of it is needed before the
   * <video> element is made. A failed fetch is tried again by the next call.
   */
  load(): Promise<LoadedPlayer> {
    this.library ??= import('expo-video').then(
      ({ createVideoPlayer, VideoView: View }) => {
        // Torn down before the library came: no player is made at all.
        if (this.disposed) throw new Error('The video player was disposed');
        this.player = createVideoPlayer(this.asset) as BrowserPlayer;
        return { player: this.player, View };
      },
      (error: unknown) => {
        this.library = undefined;
        this.fail(error instanceof Error ? error : new Error(String(error)));
        throw error;
      },
    );
    return this.library;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.preparation = { resolve, reject };
      this.checkPreparation();
    });
  }

  play(): void {
    this.playRequested = true;
    if (this.element) this.start(this.element);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    document.removeEventListener('visibilitychange', this.followVisibility);
    const element = this.element;
    this.element = undefined;
    if (element) {
      element.removeEventListener('canplay', this.checkPreparation);
      element.removeEventListener('error', this.checkPreparation);
      // A detached element would go on playing until it is collected.
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.player?.release();
    this.player = undefined;
  }

  attach(element: HTMLVideoElement): void {
    if (this.element === element || this.disposed) return;
    this.element = element;
    element.addEventListener('canplay', this.checkPreparation);
    element.addEventListener('error', this.checkPreparation);
    this.checkPreparation();
    if (this.playRequested) this.start(element);
  }

  private fail(error: Error): void {
    const preparation = this.preparation;
    this.preparation = undefined;
    this.value = unpreparedValue;
    preparation?.reject(error);
  }

  private readonly checkPreparation = (): void => {
    const element = this.element;
    if (!element || !this.preparation) return;
    if (element.error) {
      this.fail(new Error(element.error.message || 'The video could not be loaded'));
    } else if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) {
      const preparation = this.preparation;
      this.preparation = undefined;
      this.value = {
        isInitialized: true,
        size: sizeFrom(element.videoWidth, element.videoHeight),
      };
      preparation.resolve();
    }
  };

  private start(element: HTMLVideoElement): void {
    // Asked to play while the tab is hidden, it starts once the tab is shown.
    if (document.visibilityState === 'hidden') {
      this.resumeOnShow = true;
      return;
    }
    // Browsers may refuse to start a video with sound before the user has touched the page; it
    // then starts muted, the least change that still shows it.
    Promise.resolve(element.play()).catch((error: unknown) => {
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      if (element.muted || this.element !== element) return;
      if (this.player) this.player.muted = true;
      element.muted = true;
      Promise.resolve(element.play()).catch(() => undefined);
    });
  }
}

export function createVideoPlayer(asset: number): VideoPlayerController {
  return new BrowserVideoController(asset);
}
createVideoPlayer satisfies VideoPlayerPart['createVideoPlayer'];

/** The player's picture, fitted into the view, without controls. */
export function VideoPlayerView({ controller, style }: VideoPlayerViewProps): ReactElement | null {
  const browser = controller instanceof BrowserVideoController ? controller : undefined;
  const loaded = useLoadedAfterFirstFrame(browser);
  if (!browser || !loaded) return null;
  const { player, View } = loaded;
  return (
    <View
      player={player}
      style={style}
      nativeControls={false}
      playsInline
      // In a browser the view's handle holds the <video> element itself.
      ref={(view: { nativeRef?: { current?: unknown } } | null) => {
        const element = view?.nativeRef?.current;
        if (element instanceof HTMLVideoElement) browser.attach(element);
      }}
    />
  );
}
VideoPlayerView satisfies VideoPlayerPart['VideoPlayerView'];

// The picture stays empty until the video is prepared, so the page's first frame is drawn without
// the <video> element or the library behind it: both come right after that frame.
function useLoadedAfterFirstFrame(
  controller: BrowserVideoController | undefined,
): LoadedPlayer | undefined {
  const [loaded, setLoaded] = useState<LoadedPlayer>();
  useEffect(() => {
    if (!controller) return;
    let current = true;
    const cancel = afterFrameDrawn(() => {
      // A failed fetch has already failed the preparation: the picture stays empty.
      controller.load().then(
        (library) => current && setLoaded(library),
        () => undefined,
      );
    });
    return () => {
      current = false;
      cancel();
    };
  }, [controller]);
  return loaded;
}
