import { useEffect, type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type {
  DirectionViewPart,
  DirectionViewProps,
  LayoutDirection,
} from './direction_view.shared';

// The browser's View also takes the element's `dir`, which the native typings do not list.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: LayoutDirection }>;

export function DirectionView({ direction, languageTag, children }: DirectionViewProps): ReactNode {
  // The page as a whole speaks the app's language, so that screen readers pick its voice.
  useEffect(() => {
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  }, [languageTag, direction]);
  // `dir` also sets the text direction and the start/end sides the views below resolve.
  return (
    <DirectedView dir={direction} style={{ flex: 1, direction }}>
      {children}
    </DirectedView>
  );
}
DirectionView satisfies DirectionViewPart['DirectionView'];
