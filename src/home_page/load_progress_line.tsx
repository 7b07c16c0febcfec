import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { watchedValue } from '../platform/web_view/watched_value';
import type {
  LoadProgressEvents,
  LoadProgressLinePart,
  LoadProgressLineProps,
} from './load_progress_line.shared';

/**
 * How far the main page's load has come, from the web view's own progress events: a whole
 * percentage while it loads, undefined once it is complete or has failed. Only the line listens,
 * so a progress event redraws the line alone.
 */
interface LoadProgress extends LoadProgressEvents {
  /** The whole percentage while the main page loads; undefined once it is over. */
  readonly loading: () => number | undefined;
  /** Calls `listener` whenever `loading` changes; returns the unsubscription. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** The progress of the home screen's loads, none yet. */
export function makeLoadProgress(): LoadProgress {
  const { get, subscribe, set } = watchedValue<number | undefined>(undefined);
  const progressed = (value: number) =>
    set(value >= 100 ? undefined : Math.max(0, Math.round(value)));
  return { loading: get, subscribe, progressed, failed: () => progressed(100) };
}
makeLoadProgress satisfies LoadProgressLinePart['makeLoadProgress'];

/**
 * A thin line across the top of the web view's area while the main page loads, filled from the
 * start of the layout (the right in Arabic) as far as the load has come; none once it is done.
 */
export function LoadProgressLine({
  progress,
  color,
  label,
  style,
}: LoadProgressLineProps & { readonly progress: LoadProgress }): ReactElement | null {
  const percent = useSyncExternalStore(progress.subscribe, progress.loading);
  if (percent === undefined) return null;
  return (
    <View
      testID="load-progress"
      // One element for screen readers, read as a progress bar with its value.
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      pointerEvents="none"
      style={[styles.line, style]}
    >
      <View style={[styles.filled, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

LoadProgressLine satisfies LoadProgressLinePart['LoadProgressLine'];

const styles = StyleSheet.create({
  // Over the page, which keeps its place: the line comes and goes without moving it.
  line: { position: 'absolute', height: 3, flexDirection: 'row' },
  filled: { height: '100%' },
});
