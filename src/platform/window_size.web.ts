import type { WindowSize, WindowSizePart } from './window_size.shared';

/**
 * In a browser: the page's viewport, which the app fills. Read from the document itself, so that
 * the start-up bundle needs no dimensions module of the toolkit's for it.
 */
export function windowSize(): WindowSize {
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  return { width, height };
}
windowSize satisfies WindowSizePart['windowSize'];
