import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the home screen tells the line of the main page's load, from the web view's events. */
export interface LoadProgressEvents {
  /** A progress event, a whole percentage: 100 ends the load. */
  progressed(percent: number): void;
  /** The load failed: it is over, as a complete one is. */
  failed(): void;
}

export interface LoadProgressLineProps {
  /** What `makeLoadProgress` made. */
  readonly progress: LoadProgressEvents;
  readonly color: string;
  /** What assistive technologies call the line, in the app's language. */
  readonly label: string;
  /** Where the line lies: across the top of the web view's area. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The load progress line, system by system: the progress it shows and the line itself. */
export interface LoadProgressLinePart {
  makeLoadProgress(): LoadProgressEvents;
  LoadProgressLine(props: LoadProgressLineProps): ReactElement | null;
}
