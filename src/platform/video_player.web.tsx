// The browser's player extends the Expo runtime's SharedObject without loading that runtime
// itself: loaded here first, the player does not depend on what the app happened to import before.
import 'expo-modules-core';
import { createVideoPlayer as createExpoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';

import {
  sizeFrom,
  unpreparedValue,
  type VideoPlayerController,
  type VideoPlayerPart,
  type VideoPlayerValue,
} from './video_player.shared';

type BrowserPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

// In a browser the player is the page's <video> element: nothing loads or plays before the view
// has put one on the page, so the controller follows that element once it is there.
class BrowserVideoController implements VideoPlayerController {
  value: VideoPlayerValue = unpreparedValue;
  private element: HTMLVideoElement | undefined;
  private playRequested = false;
  private preparation: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly player: BrowserPlayer) {}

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
    this.player.release();
  }

  attach(element: HTMLVideoElement): void {
    if (this.element === element) return;
    this.element = element;
    element.addEventListener('canplay', this.checkPreparation);
    element.addEventListener('error', this.checkPreparation);
    this.checkPreparation();
    if (this.playRequested) this.start(element);
  }

  private readonly checkPreparation = (): void => {
    const element = this.element;
    const preparation = this.preparation;
    if (!element || !preparation) return;
    if (element.error) {
      this.preparation = undefined;
      this.value = unpreparedValue;
      preparation.reject(new Error(element.error.message || 'The video could not be loaded'));
    } else if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) {
      this.preparation = undefined;
      this.value = {
        isInitialized: true,
        size: sizeFrom(element.videoWidth, element.videoHeight),
      };
      preparation.resolve();
    }
  };

  private start(element: HTMLVideoElement): void {
    // Browsers may refuse to start a video with sound before the user has touched the page; it
    // then starts muted, the least change that still shows it.
    Promise.resolve(element.play()).catch((error: unknown) => {
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      if (element.muted || this.element !== element) return;
      this.player.muted = true;
      element.muted = true;
      Promise.resolve(element.play()).catch(() => undefined);
    });
  }
}

export const createVideoPlayer: VideoPlayerPart['createVideoPlayer'] = (asset) =>
  // The library's web build makes its browser player, the one its view takes.
  new BrowserVideoController(createExpoPlayer(asset) as BrowserPlayer);

/** The player's picture, fitted into the view, without controls. */
export const VideoPlayerView: VideoPlayerPart['VideoPlayerView'] = function VideoPlayerView({
  controller,
  style,
}) {
  const browser = controller instanceof BrowserVideoController ? controller : undefined;
  const elementWanted = useAfterFirstFrame();
  if (!elementWanted) return null;
  return (
    <VideoView
      player={browser?.player}
      style={style}
      nativeControls={false}
      playsInline
      // In a browser the view's handle holds the <video> element itself.
      ref={(view: { nativeRef?: { current?: unknown } } | null) => {
        const element = view?.nativeRef?.current;
        if (browser && element instanceof HTMLVideoElement) browser.attach(element);
      }}
    />
  );
};

// The picture stays empty until the video is prepared, so the page's first frame is drawn without
// the <video> element: it is made, and starts loading, right after that frame (the frame callback
// runs just before the frame is drawn, the task it queues just after).
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return drawn;
}
