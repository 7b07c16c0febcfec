import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardHeight, watchKeyboard } from '../platform/keyboard';
import type {
  KeyboardAreaPart,
  KeyboardAvoidingAreaProps,
  TabBarSlotProps,
} from './keyboard_area.shared';

// While the keyboard is up, the web view's area ends at its top edge (it covers the bottom system
// bars too) and the tab bar steps aside rather than ride above it; otherwise the area is whole and
// the bar stands above the bars, as without a keyboard. Each of the two reads the keyboard's
// height anew at each keyboard event.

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
}: KeyboardAvoidingAreaProps): ReactElement {
  const height = useSyncExternalStore(watchKeyboard, keyboardHeight);
  return (
    <View testID={testID} style={[style, { paddingBottom: height > 0 ? height + bottomInset : 0 }]}>
      {children}
    </View>
  );
}
KeyboardAvoidingArea satisfies KeyboardAreaPart['KeyboardAvoidingArea'];

/**
 * The tab bar's place, above the bottom system bars; hidden while the keyboard is up, the bar
 * stays mounted, so it comes back as it was.
 */
export function TabBarSlot({ bottomInset, children }: TabBarSlotProps): ReactElement {
  const keyboardUp = useSyncExternalStore(watchKeyboard, keyboardHeight) > 0;
  return (
    <View testID="tab-bar-slot" style={keyboardUp ? styles.aside : { paddingBottom: bottomInset }}>
      {children}
    </View>
  );
}
TabBarSlot satisfies KeyboardAreaPart['TabBarSlot'];

const styles = StyleSheet.create({ aside: { display: 'none' } });
