import type { StyleProp, ViewStyle } from 'react-native';

/** What the home screen tells the line of its loads. */
export interface LoadProgress {
  progressed(percent: number): void;
  failed(): void;
}

function ignored(): void {}

/**
 * In a browser no page is embedded, so no load ever progresses: the home screen's events are
 * dropped, and the line's code stays out of the browser's bundle.
 */
export function makeLoadProgress(): LoadProgress {
  return { progressed: ignored, failed: ignored };
}

/** Never drawn in a browser: there is no load to show. */
export function LoadProgressLine(_props: {
  readonly progress: LoadProgress;
  readonly color: string;
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
}): null {
  return null;
}
