import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DirectionViewPart, DirectionViewProps } from './direction_view.shared';

export function DirectionView({ direction, children }: DirectionViewProps): ReactNode {
  // Yoga turns the layout below at once, unlike the app-wide switch that needs a restart.
  return <View style={{ flex: 1, direction }}>{children}</View>;
}
DirectionView satisfies DirectionViewPart['DirectionView'];
