import type { ReactElement } from 'react';
import { View } from 'react-native';

import {
  sizeFrom,
  unpreparedValue,
  type VideoPlayerController,
  type VideoPlayerValue,
  type VideoPlayerPart,
  type VideoPlayerViewProps,
  type VideoSize,
} from './video_player.shared';

/** A player that records what it is asked and prepares only when the test says so. */
export class FakeVideoPlayer implements VideoPlayerController {
  readonly calls: string[] = [];
  value: VideoPlayerValue = unpreparedValue;
  private preparation: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(
    readonly asset: number,
    private readonly preparedSize?: VideoSize,
  ) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.preparedSize) {
      this.value = { isInitialized: true, size: this.preparedSize };
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this.preparation = { resolve, reject };
    });
  }

  play(): void {
    this.calls.push('play');
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }

  get disposed(): boolean {
    return this.calls.includes('dispose');
  }

  /** Ends preparation as the platform would once the video has loaded with `size`. */
  completePreparation(size: VideoSize): void {
    this.value = { isInitialized: true, size: sizeFrom(size.width, size.height) };
    this.preparation?.resolve();
  }

  /** Ends preparation as the platform would for a missing or unreadable video. */
  failPreparation(message = 'The video could not be loaded'): void {
    this.value = unpreparedValue;
    this.preparation?.reject(new Error(message));
  }
}

/** Every fake player made since the last `fakeVideoPlayers.length = 0`, oldest first. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

let nextPreparedSize: VideoSize | undefined;

/** Has the next player made prepared the moment its preparation starts, as a browser's may be. */
export function prepareNextPlayerAtOnce(size: VideoSize): void {
  nextPreparedSize = size;
}

export function createVideoPlayer(asset: number): VideoPlayerController {
  const player = new FakeVideoPlayer(asset, nextPreparedSize);
  nextPreparedSize = undefined;
  fakeVideoPlayers.push(player);
  return player;
}
createVideoPlayer satisfies VideoPlayerPart['createVideoPlayer'];

/** Stands in for the picture, with the style the screen gave it. */
export function VideoPlayerView({ style }: VideoPlayerViewProps): ReactElement {
  return <View testID="fake-video-view" style={style} />;
}
VideoPlayerView satisfies VideoPlayerPart['VideoPlayerView'];
