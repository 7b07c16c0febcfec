import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { afterFrameDrawn } from './after_frame';
import {
  sizeFrom,
  unpreparedValue,
  type VideoPlayerController,
  type VideoPlayerPart,
  type VideoPlayerValue,
  type VideoPlayerViewProps,
} from './video_player.shared';

// In a browser the player is the page's own <video> element: the one the page's markup holds
// (public/index.html), which has fetched the video and decoded its first picture while the app's
// script was on its way, or else one made with the controller. The view puts it in place, and it
// plays from then on. No video library is loaded for it: the element is all a packed video at full
// volume, played once, needs.
class BrowserVideoController implements VideoPlayerController {
  value: VideoPlayerValue = unpreparedValue;
  private element: HTMLVideoElement | undefined;
  private shown?: boolean;
  private playRequested?: boolean;
  private resumeOnShow?: boolean;
  private preparation: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(asset: number) {
    // The video's address: a browser's bundle gives a packed asset as the address it is served at.
    const source = String(asset);
    const element = pagesOwnVideo(source) ?? document.createElement('video');
    element.playsInline = true;
    element.disablePictureInPicture = true;
    element.preload = 'auto';
    element.addEventListener('canplay', this.checkPreparation);
    element.addEventListener('error', this.checkPreparation);
    if (!element.src) element.src = source;
    this.element = element;
    document.addEventListener('visibilitychange', this.followVisibility);
  }

  // A hidden tab pauses the video, as a phone does in the background, and it goes on from where
  // it stopped once the tab is shown again; the splash's 4 s run on meanwhile, as on the phones.
  private readonly followVisibility = (): void => {
    const element = this.shown ? this.element : undefined;
    if (document.visibilityState === 'hidden') {
      if (!element || element.paused) return;
      this.resumeOnShow = true;
      element.pause();
    } else if (this.resumeOnShow && element) {
      this.resumeOnShow = false;
      this.start(element);
    }
  };

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.preparation = { resolve, reject };
      this.checkPreparation();
    });
  }

  play(): void {
    this.playRequested = true;
    if (this.shown && this.element) this.start(this.element);
  }

  async dispose(): Promise<void> {
    document.removeEventListener('visibilitychange', this.followVisibility);
    const element = this.element;
    this.element = undefined;
    if (element) {
      element.removeEventListener('canplay', this.checkPreparation);
      element.removeEventListener('error', this.checkPreparation);
      discard(element);
    }
  }

  /** Puts the video on the page, filling `host`, and plays it if asked to. */
  showIn(host: HTMLElement): void {
    const element = this.element;
    if (!element || (host.shadowRoot && element.parentNode === host.shadowRoot)) return;
    element.style.cssText = 'width:100%;height:100%';
    element.hidden = false;
    // In a shadow root of its own, the video's events (four a second while it plays) stop there:
    // React's listeners at the root would otherwise dispatch each of them, to no handler.
    (host.shadowRoot ?? host.attachShadow({ mode: 'open' })).append(element);
    this.shown = true;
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
      element.muted = true;
      Promise.resolve(element.play()).catch(() => undefined);
    });
  }
}

// The page's own element for the video at `source`, taken once; none where the page was served
// with other asset addresses (the development server's).
function pagesOwnVideo(source: string): HTMLVideoElement | undefined {
  const element = document.getElementById('splash-video-early');
  if (!(element instanceof HTMLVideoElement)) return undefined;
  element.removeAttribute('id');
  if (element.src === new URL(source, document.baseURI).href) return element;
  discard(element);
  return undefined;
}

// Takes `element` off the page and stops its fetch; a detached element would go on playing until
// it is collected.
function discard(element: HTMLVideoElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
  element.remove();
}

export function createVideoPlayer(asset: number): VideoPlayerController {
  return new BrowserVideoController(asset);
}
createVideoPlayer satisfies VideoPlayerPart['createVideoPlayer'];

/** The player's picture, fitted into the view, without controls. */
export function VideoPlayerView({ controller, style }: VideoPlayerViewProps): ReactElement | null {
  const browser = controller instanceof BrowserVideoController ? controller : undefined;
  const host = useRef<HTMLDivElement>(null);
  // The picture stays empty until the video is prepared, so the page's first frame is drawn
  // without the <video> element: it is put in its place right after that frame, from that very
  // task, so that the next frame can show its picture.
  useEffect(() => afterFrameDrawn(() => host.current && browser?.showIn(host.current)), [browser]);
  if (!browser) return null;
  // React Native's styles in a browser are plain CSS values.
  return <div ref={host} style={StyleSheet.flatten(style) as CSSProperties} />;
}
VideoPlayerView satisfies VideoPlayerPart['VideoPlayerView'];
