import type { ReactElement } from 'react';
import { Easing } from 'react-native';

import { AnimatedNewPage, eased, type NewPageAnimation } from './animated_page_transition';
import type { NewPageTransitionProps, PageTransitionPart } from './page_transition.shared';

// A navigation controller's push: the page slides in from the trailing edge (the right, or the
// left in a right-to-left layout) and settles without overshoot.
const iosPush: NewPageAnimation = {
  durationMs: 350,
  style: (time, width, direction) => ({
    transform: [
      {
        translateX: eased(
          time,
          Easing.bezier(0.2, 0.9, 0.4, 1),
          direction === 'rtl' ? -width : width,
          0,
        ),
      },
    ],
  }),
};

/** A new page on iOS: the navigation controller's push. */
export function NewPageTransition(props: NewPageTransitionProps): ReactElement {
  return <AnimatedNewPage animation={iosPush} {...props} />;
}
NewPageTransition satisfies PageTransitionPart['NewPageTransition'];
