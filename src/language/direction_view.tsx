import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Which way a layout runs. */
export type LayoutDirection = 'ltr' | 'rtl';

/** A full-size view that lays its children out in `direction`, which may change at any time. */
export function DirectionView({
  direction,
  children,
}: {
  direction: LayoutDirection;
  children: ReactNode;
}): ReactNode {
  // Yoga turns the layout below at once, unlike the app-wide switch that needs a restart.
  return <View style={[styles.fill, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
