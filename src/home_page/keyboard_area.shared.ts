import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The web view's area, its place above the tab bar. */
export interface KeyboardAvoidingAreaProps {
  /** The safe area's bottom: the height of the bottom system bars. */
  bottomInset: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The tab bar's place, above the bottom system bars. */
export interface TabBarSlotProps {
  bottomInset: number;
  children: ReactNode;
}

/** The home screen's bottom edge, as the on-screen keyboard leaves it, system by system. */
export interface KeyboardAreaPart {
  KeyboardAvoidingArea(props: KeyboardAvoidingAreaProps): ReactElement;
  TabBarSlot(props: TabBarSlotProps): ReactElement;
}
