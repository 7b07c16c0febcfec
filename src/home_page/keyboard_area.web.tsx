import type { ReactElement } from 'react';
import { View } from 'react-native';

import type {
  KeyboardAreaPart,
  KeyboardAvoidingAreaProps,
  TabBarSlotProps,
} from './keyboard_area.shared';

// A browser lays its own page out around its keyboard and embeds no page of the app's: the web
// view's area stays whole and the tab bar in its place, as a phone's are without a keyboard; the
// keyboard's code stays out of the browser's bundle.

/** The web view's area. */
export function KeyboardAvoidingArea({
  style,
  testID,
  children,
}: KeyboardAvoidingAreaProps): ReactElement {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
KeyboardAvoidingArea satisfies KeyboardAreaPart['KeyboardAvoidingArea'];

/** The tab bar's place, above the bottom system bars. */
export function TabBarSlot({ bottomInset, children }: TabBarSlotProps): ReactElement {
  return (
    <View testID="tab-bar-slot" style={{ paddingBottom: bottomInset }}>
      {children}
    </View>
  );
}
TabBarSlot satisfies KeyboardAreaPart['TabBarSlot'];
