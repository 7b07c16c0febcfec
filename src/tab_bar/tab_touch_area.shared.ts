import type { ReactElement, ReactNode } from 'react';
import type { HostInstance, PressableProps, StyleProp, ViewStyle } from 'react-native';

/** One tab of the bar as the system takes touches, clicks and keys on it. */
export interface TabTouchAreaProps {
  testID: string;
  /** The tab's name for assistive technology. */
  label: string;
  selected: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** What the keyboard does on it (`useTabKeys`). */
  keys: PressableProps;
  tabRef: ((tab: HostInstance | null) => void) | undefined;
  children: ReactNode;
}

/** The tab's touch area, system by system. */
export interface TabTouchAreaPart {
  TabTouchArea(props: TabTouchAreaProps): ReactElement;
}
