import { Component, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { openHomePage, preloadHomePage } from './home_page_loader';
import { createVideoPlayer, VideoPlayerView } from '../platform/video_player';
import type {
  VideoPlayerController,
  VideoPlayerValue,
  VideoSize,
} from '../platform/video_player.shared';
import { useNavigator, type Navigator } from '../shell/screen_stack';

/** How long the splash stays, counted from its start, in milliseconds. */
const splashDuration = 4000;

const splashVideo: number = require('../../assets/splash_video.mp4');

const noSize: VideoSize = { width: 0, height: 0 };

/** The first screen of every run: the packed video on white, then the storefront. */
export function SplashScreen(): ReactElement {
  return <_SplashScreenState navigator={useNavigator()} />;
}

interface SplashView {
  /** Whether `_initializeVideoPlayerFuture` has completed or failed. */
  preparationFinished: boolean;
  /** The screen's body, the whole screen with its safe area; 0 by 0 until it is laid out. */
  body: VideoSize;
  /** The word that the home screen's code could not be had when it was due; none while it could. */
  unreachableMessage?: ComponentType;
}

class _SplashScreenState extends Component<{ navigator: Navigator }, SplashView> {
  readonly _controller: VideoPlayerController;
  readonly _initializeVideoPlayerFuture: Promise<void>;
  private readonly timer: ReturnType<typeof setTimeout>;
  private stopOpening?: () => void;

  constructor(props: { navigator: Navigator }) {
    super(props);
    this.state = { preparationFinished: false, body: noSize };
    // What the 4 s count from, marked for profilers and `npm run bench`.
    performance.mark('splash screen created');
    this._controller = createVideoPlayer(splashVideo);
    this._initializeVideoPlayerFuture = this._controller.initialize();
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
    const finished = () => this.setState({ preparationFinished: true });
    this._initializeVideoPlayerFuture.then(finished, finished);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.stopOpening?.();
    void this._controller.dispose();
  }

  render(): ReactElement {
    const { preparationFinished, body, unreachableMessage: Message } = this.state;
    const box = preparationFinished
      ? fitInto(body, videoAspectRatio(this._controller.value))
      : noSize;
    return (
      <View
        testID="splash-screen"
        style={styles.screen}
        onLayout={({ nativeEvent }) => this.setState({ body: nativeEvent.layout })}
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

/** Width over height of the player's picture; 1 while there is no usable size. */
export function videoAspectRatio({ isInitialized, size }: VideoPlayerValue): number {
  const ratio = isInitialized ? size.width / size.height : 0;
  // 0 wide, 0 high or of a negative side: no ratio to keep.
  return ratio > 0 && ratio < Infinity ? ratio : 1;
}

/** The largest box of `ratio` that fits in `area`: its full width, or else its full height. */
export function fitInto(area: VideoSize, ratio: number): VideoSize {
  const heightAtFullWidth = area.width / ratio;
  if (heightAtFullWidth <= area.height) return { width: area.width, height: heightAtFullWidth };
  return { width: area.height * ratio, height: area.height };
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
