import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { TabTouchAreaPart, TabTouchAreaProps } from './tab_touch_area.shared';

/** On a phone: the system's own press handling, with its touch feedback rules. */
export function TabTouchArea({
  testID,
  label,
  selected,
  style,
  onPress,
  keys,
  tabRef,
  children,
}: TabTouchAreaProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      style={style}
      onPress={onPress}
      {...keys}
      ref={tabRef}
    >
      {children}
    </Pressable>
  );
}
TabTouchArea satisfies TabTouchAreaPart['TabTouchArea'];
