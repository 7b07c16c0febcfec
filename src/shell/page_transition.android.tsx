import type { ReactElement } from 'react';
import { Easing } from 'react-native';

import { AnimatedNewPage, eased, type NewPageAnimation } from './animated_page_transition';
import type { NewPageTransitionProps, PageTransitionPart } from './page_transition.shared';

// Android's activity open: the page fades in over its first third while it grows from 85 % to
// full size on the emphasized curve.
const androidOpen: NewPageAnimation = {
  durationMs: 300,
  style: (time) => ({
    opacity: time.interpolate({ inputRange: [0, 1 / 6, 1 / 3, 1], outputRange: [0, 0, 1, 1] }),
    transform: [{ scale: eased(time, Easing.bezier(0.2, 0, 0, 1), 0.85, 1) }],
  }),
};

/** A new page on Android: the system's open animation for a new activity. */
export function NewPageTransition(props: NewPageTransitionProps): ReactElement {
  return <AnimatedNewPage animation={androidOpen} {...props} />;
}
NewPageTransition satisfies PageTransitionPart['NewPageTransition'];
