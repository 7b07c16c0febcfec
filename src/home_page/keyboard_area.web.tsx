import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// A browser lays its own page out around its keyboard and embeds no page of the app's: the web
// view's area stays whole and the tab bar in its place, as a phone's are without a keyboard; the
// keyboard's code stays out of the browser's bundle.

/** The web view's area. */
export function KeyboardAvoidingArea({
  style,
  testID,
  children,
}: {
  bottomInset: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): ReactElement {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** The tab bar's place, above the bottom system bars. */
export function TabBarSlot({
  bottomInset,
  children,
}: {
  bottomInset: number;
  children: ReactNode;
}): ReactElement {
  return (
    <View testID="tab-bar-slot" style={{ paddingBottom: bottomInset }}>
      {children}
    </View>
  );
}
