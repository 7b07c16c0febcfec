import type { ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { eased, useEnteringTime } from './animated_page_transition';
import type { NewPageTransitionProps, PageTransitionPart } from './page_transition.shared';

/**
 * A new page on Android, with the system's open animation for a new activity: the page fades in
 * over the first third of 300 ms while it grows from 85 % to full size on the emphasized curve.
 */
export function NewPageTransition({ onEntered, children }: NewPageTransitionProps): ReactElement {
  const time = useEnteringTime(300, onEntered);
  const opening = {
    opacity: time.interpolate({ inputRange: [0, 1 / 6, 1 / 3, 1], outputRange: [0, 0, 1, 1] }),
    transform: [{ scale: eased(time, Easing.bezier(0.2, 0, 0, 1), 0.85, 1) }],
  };
  return <Animated.View style={[StyleSheet.absoluteFill, opening]}>{children}</Animated.View>;
}
NewPageTransition satisfies PageTransitionPart['NewPageTransition'];
