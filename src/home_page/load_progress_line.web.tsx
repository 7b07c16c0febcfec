import type { StyleProp, ViewStyle } from 'react-native';

/**
 * In a browser no page is embedded, so no load ever progresses: the home screen's events are
 * dropped, and the line's code stays out of the browser's bundle.
 */
export class LoadProgress {
  progressed(_percent: number): void {}
  failed(): void {}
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
