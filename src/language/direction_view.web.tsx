import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LayoutDirection } from './direction_view';

export type { LayoutDirection } from './direction_view';

// The browser's View also takes the element's `dir`, which the native typings do not list.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: LayoutDirection }>;

/** A full-size view that lays its children out in `direction`, which may change at any time. */
export function DirectionView({
  direction,
  children,
}: {
  direction: LayoutDirection;
  children: ReactNode;
}): ReactNode {
  // `dir` also sets the text direction and the start/end sides the views below resolve.
  return (
    <DirectedView dir={direction} style={[styles.fill, { direction }]}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
