import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How far the main page's load has come, from the web view's own progress events: a whole
 * percentage while it loads, undefined once it is complete or has failed. Only the line listens,
 * so a progress event redraws the line alone.
 */
export class LoadProgress {
  private percent: number | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  get loading(): number | undefined {
    return this.percent;
  }

  /** A progress event: 100 ends the load. */
  progressed(percent: number): void {
    this.set(percent >= 100 ? undefined : Math.max(0, Math.round(percent)));
  }

  /** The load failed: nothing is loading any more. */
  failed(): void {
    this.set(undefined);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(percent: number | undefined): void {
    if (this.percent === percent) return;
    this.percent = percent;
    this.listeners.forEach((listener) => listener());
  }
}

interface LoadProgressLineProps {
  readonly progress: LoadProgress;
  readonly color: string;
  /** What assistive technologies call the line, in the app's language. */
  readonly label: string;
  /** Where the line lies: across the top of the web view's area. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A thin line across the top of the web view's area while the main page loads, filled from the
 * start of the layout (the right in Arabic) as far as the load has come; none once it is done.
 */
export function LoadProgressLine({
  progress,
  color,
  label,
  style,
}: LoadProgressLineProps): ReactElement | null {
  const subscribe = useCallback((listener: () => void) => progress.subscribe(listener), [progress]);
  const percent = useSyncExternalStore(subscribe, () => progress.loading);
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

const styles = StyleSheet.create({
  // Over the page, which keeps its place: the line comes and goes without moving it.
  line: { position: 'absolute', height: 3, flexDirection: 'row' },
  filled: { height: '100%' },
});
