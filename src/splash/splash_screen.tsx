import { Component, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { openHomePage, preloadHomePage } from './home_page_loader';
import { createVideoPlayer, VideoPlayerView } from '../platform/video_player';
import type { VideoPlayerController, VideoSize } from '../platform/video_player.shared';
import { windowSize } from '../platform/window_size';
import { useNavigator, type Navigator } from '../shell/screen_stack';
import { fitInto, videoAspectRatio } from './video_box';

/** How long the splash stays, counted from its start, in milliseconds. */
const splashDuration = 4000;

const splashVideo: number = require('../../assets/splash_video.mp4');

const noSize: VideoSize = { width: 0, height: 0 };

/** The first screen of every run: the packed video on white, then the storefront. */
export function SplashScreen(): ReactElement {
  return <_SplashScreenState navigator={useNavigator()} />;
}

interface SplashView {
  /**
   * The video's box: 0 by 0 until the preparation has finished, whether it completed or failed;
   * then the largest box of the picture's ratio in the body.
   */
  box: VideoSize;
  /** The word that the home screen's code could not be had when it was due; none while it could. */
  unreachableMessage?: ComponentType;
}

class _SplashScreenState extends Component<{ navigator: Navigator }, SplashView> {
  readonly _controller: VideoPlayerController;
  readonly _initializeVideoPlayerFuture: Promise<void>;
  private readonly timer: ReturnType<typeof setTimeout>;
  private stopOpening?: () => void;
  private preparationFinished: boolean;
  /**
   * The screen's body, the whole screen with its safe area: the window's size until the body has
   * been laid out, so that a video prepared by then is given its box at once.
   */
  private body: VideoSize = windowSize();
  /** The box last asked for, which the state holds once React has applied it. */
  private fitted: VideoSize;

  constructor(props: { navigator: Navigator }) {
    super(props);
    // What the 4 s count from, marked for profilers and `npm run bench`.
    performance.mark('splash screen created');
    this._controller = createVideoPlayer(splashVideo);
    this._initializeVideoPlayerFuture = this._controller.initialize();
    // A browser's player may be prepared at once (the page's markup has loaded the video already):
    // the first build then has the box, which the picture fills from the next frame on.
    this.preparationFinished = this._controller.value.isInitialized;
    this.fitted = this.boxNow();
    this.state = { box: this.fitted };
    // Asked for now, the video starts the moment preparation completes.
    this._controller.play();
    // The 4 s count from here, the start of life; the video's length, load time or failure do
    // not change them. The storefront then becomes the only screen: back on it leaves the app.
    this.timer = setTimeout(() => {
      this.stopOpening = openHomePage(
        (HomePage) => this.props.navigator.pushAndRemoveAll(<HomePage />),
        (message) => this.setState({ unreachableMessage: message }),
      );
    }, splashDuration);
  }

  componentDidMount(): void {
    preloadHomePage();
    // Once the splash has gone, the state it would set is dropped.
    const finished = () => {
      this.preparationFinished = true;
      this.fitBox();
    };
    this._initializeVideoPlayerFuture.then(finished, finished);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.stopOpening?.();
    void this._controller.dispose();
  }

  // The preparation's end and the body's size come one at a time, in either order: the screen is
  // built again only for a box that changes.
  private fitBox(): void {
    const box = this.boxNow();
    if (box.width === this.fitted.width && box.height === this.fitted.height) return;
    this.fitted = box;
    this.setState({ box });
  }

  private boxNow(): VideoSize {
    return this.preparationFinished
      ? fitInto(this.body, videoAspectRatio(this._controller.value))
      : noSize;
  }

  render(): ReactElement {
    const { box, unreachableMessage: Message } = this.state;
    return (
      <View
        testID="splash-screen"
        style={styles.screen}
        onLayout={({ nativeEvent }) => {
          this.body = nativeEvent.layout;
          this.fitBox();
        }}
      >
        {/* The view is there from the start: a browser shows the video only through it. */}
        <View testID="splash-video" style={[styles.box, box]}>
          <VideoPlayerView controller={this._controller} style={styles.picture} />
        </View>
        {Message && <Message />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { overflow: 'hidden' },
  // A browser's <video> keeps its own size unless told both: absolute edges alone do not stretch it.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
