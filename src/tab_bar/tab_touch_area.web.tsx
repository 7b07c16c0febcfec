import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TabTouchAreaPart, TabTouchAreaProps } from './tab_touch_area.shared';

/**
 * In a browser: the element's own click, which a tap, a mouse click and the keys the tab keys
 * hand on all end in; the press machinery of the toolkit's `Pressable` is not loaded for it.
 */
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
    <View
      testID={testID}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      style={[styles.area, style]}
      onClick={onPress}
      // In a browser the tab keys are the element's tab stop and key handler alone.
      {...(keys as ViewProps)}
      ref={tabRef}
    >
      {children}
    </View>
  );
}
TabTouchArea satisfies TabTouchAreaPart['TabTouchArea'];

// What the toolkit's Pressable gives a pressable element in a browser: the hand pointer, and taps
// that do not wait to tell a double tap (a zoom) apart.
const styles = StyleSheet.create({
  // The toolkit's browser styles take CSS's touch-action, which the phones' style type lacks.
  area: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
