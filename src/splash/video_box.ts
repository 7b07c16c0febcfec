import type { VideoPlayerValue, VideoSize } from '../platform/video_player.shared';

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
