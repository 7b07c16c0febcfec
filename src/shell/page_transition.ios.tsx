import { useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useLayoutDirection } from '../language/localizations';
import { eased, useEnteringTime } from './animated_page_transition';
import type { NewPageTransitionProps, PageTransitionPart } from './page_transition.shared';

/**
 * A new page on iOS, with a navigation controller's push: over 350 ms the page slides in from the
 * trailing edge (the window's right, or its left in a right-to-left layout) and settles without
 * overshoot.
 */
export function NewPageTransition({ onEntered, children }: NewPageTransitionProps): ReactElement {
  const time = useEnteringTime(350, onEntered);
  const { width } = useWindowDimensions();
  // The side is the one in force when the page starts coming in: a switch of direction during the
  // transition (the first page the shop shows is often Arabic) does not turn it round mid-way.
  const [direction] = useState(useLayoutDirection());
  const from = direction === 'rtl' ? -width : width;
  const push = {
    transform: [{ translateX: eased(time, Easing.bezier(0.2, 0.9, 0.4, 1), from, 0) }],
  };
  return <Animated.View style={[StyleSheet.absoluteFill, push]}>{children}</Animated.View>;
}
NewPageTransition satisfies PageTransitionPart['NewPageTransition'];
