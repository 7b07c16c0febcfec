import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardHeight, watchKeyboard } from '../platform/keyboard';

/** What the keyboard makes of the home screen's bottom edge. */
export interface KeyboardLayout {
  /** The web view area's bottom padding, in points: where the keyboard's top edge stands. */
  readonly areaBottom: number;
  readonly tabBarShown: boolean;
}

/**
 * The layout for a keyboard `height` points above bottom system bars `safeAreaBottom` points
 * high. While it is up, the area ends at its top edge (it covers the bars too) and the tab bar
 * steps aside rather than ride above it; otherwise the area is whole and the bar stands above the
 * bars, as without a keyboard.
 */
export function keyboardLayout(height: number, safeAreaBottom: number): KeyboardLayout {
  return height > 0
    ? { areaBottom: height + safeAreaBottom, tabBarShown: false }
    : { areaBottom: 0, tabBarShown: true };
}

/** The keyboard's height, read anew at each keyboard event. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(watchKeyboard, keyboardHeight);
}

/**
 * The web view's area: it ends at the keyboard's top edge while the keyboard is up, so that the
 * page's own focus handling brings the field typed in into view. Only this view is drawn again at
 * a keyboard event: `children`, the web view, are the same elements as before.
 */
export function KeyboardAvoidingArea({
  bottomInset,
  style,
  testID,
  children,
}: {
  bottomInset: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): ReactElement {
  const { areaBottom } = keyboardLayout(useKeyboardHeight(), bottomInset);
  return (
    <View testID={testID} style={[style, { paddingBottom: areaBottom }]}>
      {children}
    </View>
  );
}

/**
 * The tab bar's place, above the bottom system bars; hidden while the keyboard is up, the bar
 * stays mounted, so it comes back as it was.
 */
export function TabBarSlot({
  bottomInset,
  children,
}: {
  bottomInset: number;
  children: ReactNode;
}): ReactElement {
  const { tabBarShown } = keyboardLayout(useKeyboardHeight(), bottomInset);
  return (
    <View testID="tab-bar-slot" style={tabBarShown ? { paddingBottom: bottomInset } : styles.aside}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ aside: { display: 'none' } });
