import { StyleSheet, View } from 'react-native';

import type { DirectionViewPart } from './direction_view.shared';

export const DirectionView: DirectionViewPart['DirectionView'] = function DirectionView({
  direction,
  children,
}) {
  // Yoga turns the layout below at once, unlike the app-wide switch that needs a restart.
  return <View style={[styles.fill, { direction }]}>{children}</View>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
