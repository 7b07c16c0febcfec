import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type EasingFunction,
  type ViewStyle,
} from 'react-native';

import type { LayoutDirection } from '../language/direction_view.shared';
import { useLayoutDirection } from '../language/localizations';
import type { NewPageTransitionProps } from './page_transition.shared';

type Interpolation = Animated.AnimatedInterpolation<number>;

// Enough points that the sampled curve is smooth to the eye over a third of a second.
const easingSamples = 24;

/** How a platform brings a new full-screen page in. */
export interface NewPageAnimation {
  readonly durationMs: number;
  /**
   * The entering page's style, driven by `time`, which runs linearly from 0 to 1 over the duration.
   * `width` is the window's; `direction` the layout's, which decides the side a page slides in from.
   */
  style(
    time: Animated.Value,
    width: number,
    direction: LayoutDirection,
  ): Animated.WithAnimatedValue<ViewStyle>;
}

/**
 * `time` mapped through `easing` from `from` to `to`. The curve is sampled, since the native driver
 * runs only piecewise-linear interpolations.
 */
export function eased(
  time: Animated.Value,
  easing: EasingFunction,
  from: number,
  to: number,
): Interpolation {
  const inputRange = Array.from({ length: easingSamples + 1 }, (_, step) => step / easingSamples);
  return time.interpolate({
    inputRange,
    outputRange: inputRange.map((at) => from + (to - from) * easing(at)),
  });
}

/** A new page coming in with `animation`, run once on the native driver. */
export function AnimatedNewPage({
  animation,
  onEntered,
  children,
}: NewPageTransitionProps & { animation: NewPageAnimation }): ReactElement {
  const [time] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  // The side is the one in force when the page starts coming in: a switch of direction during the
  // transition (the first page the shop shows is often Arabic) does not turn it round mid-way.
  const [direction] = useState(useLayoutDirection());
  useEffect(() => {
    const run = Animated.timing(time, {
      toValue: 1,
      duration: animation.durationMs,
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished) onEntered();
    });
    return () => run.stop();
  }, [animation, time, onEntered]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, animation.style(time, width, direction)]}>
      {children}
    </Animated.View>
  );
}
