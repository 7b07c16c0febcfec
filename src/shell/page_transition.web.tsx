import { useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewPageTransitionProps, PageTransitionPart } from './page_transition.shared';

/**
 * A new page in a browser: there is no animation, so it is in at once and the pages below it go in
 * the same frame.
 */
export function NewPageTransition({ onEntered, children }: NewPageTransitionProps): ReactElement {
  useLayoutEffect(() => onEntered(), [onEntered]);
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
NewPageTransition satisfies PageTransitionPart['NewPageTransition'];
