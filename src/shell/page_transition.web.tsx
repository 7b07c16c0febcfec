import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageTransitionPart } from './page_transition.shared';

/**
 * A new page in a browser: there is no animation, so it is in at once and the pages below it go in
 * the same frame.
 */
export const NewPageTransition: PageTransitionPart['NewPageTransition'] =
  function NewPageTransition({ onEntered, children }) {
    useLayoutEffect(() => onEntered(), [onEntered]);
    return <View style={StyleSheet.absoluteFill}>{children}</View>;
  };
