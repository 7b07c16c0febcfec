import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFrameDrawn } from '../platform/after_frame';
import type { NewPageTransitionProps, PageTransitionPart } from './page_transition.shared';

/**
 * A new page in a browser: there is no animation, so it is in with its first frame. The pages
 * below it go just after that frame is drawn, so that taking them down (the splash's video) does
 * not hold it back.
 */
export function NewPageTransition({ onEntered, children }: NewPageTransitionProps): ReactElement {
  useEffect(() => afterFrameDrawn(onEntered), [onEntered]);
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
NewPageTransition satisfies PageTransitionPart['NewPageTransition'];
