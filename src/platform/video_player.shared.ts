import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture size in pixels; 0 by 0 while none is known. */
export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

/** What a player reports about itself at the moment it is asked. */
export interface VideoPlayerValue {
  /** Whether preparation has completed. */
  readonly isInitialized: boolean;
  readonly size: VideoSize;
}

/** One player for one packed video, at full volume, normal speed, played once. */
export interface VideoPlayerController {
  /** Resolves once the video is loaded and its picture size known; rejects with the platform's error. */
  initialize(): Promise<void>;
  /** Starts playback; asked for before preparation has finished, it begins as soon as that has. */
  play(): void;
  readonly value: VideoPlayerValue;
  /** Stops the player and frees it on the platform side. */
  dispose(): Promise<void>;
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  style?: StyleProp<ViewStyle>;
}

/** The video player part: a player for a packed asset, and the view of its picture. */
export interface VideoPlayerPart {
  /** A player for a packed asset (the number `require` gives for it). */
  createVideoPlayer(asset: number): VideoPlayerController;
  /** The player's picture; nothing while the platform has yet to make it. */
  readonly VideoPlayerView: (props: VideoPlayerViewProps) => ReactElement | null;
}

/** The value of a player that is not (or no longer) prepared. */
export const unpreparedValue: VideoPlayerValue = {
  isInitialized: false,
  size: { width: 0, height: 0 },
};

/** A size read from the platform; anything that is not a finite number counts as 0. */
export function sizeFrom(width: unknown, height: unknown): VideoSize {
  const dimension = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return { width: dimension(width), height: dimension(height) };
}
