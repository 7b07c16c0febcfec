import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

// Enough points that the sampled curve is smooth to the eye over a third of a second.
const easingSamples = 24;

/**
 * The clock of a new page coming in: it runs linearly from 0 to 1 over `durationMs`, once, on the
 * native driver, and calls `onEntered` when it has run out.
 */
export function useEnteringTime(durationMs: number, onEntered: () => void): Animated.Value {
  const [time] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(time, { toValue: 1, duration: durationMs, useNativeDriver: true });
    run.start(({ finished }) => {
      if (finished) onEntered();
    });
    return () => run.stop();
  }, [durationMs, time, onEntered]);
  return time;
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
): Animated.AnimatedInterpolation<number> {
  const inputRange = Array.from({ length: easingSamples + 1 }, (_, step) => step / easingSamples);
  return time.interpolate({
    inputRange,
    outputRange: inputRange.map((at) => from + (to - from) * easing(at)),
  });
}
