import type { HostInstance, PressableProps } from 'react-native';

/** What the keyboard does on the tabs of one bar. */
export interface TabKeys {
  /** Props for tab `index`: whether the Tab key stops on it, and what the other keys do there. */
  propsFor(index: number): PressableProps;
  /** Where the bar keeps hold of tab `index`, to move the focus to it. */
  refFor(index: number): ((tab: HostInstance | null) => void) | undefined;
}

/** The keyboard on a tab bar, system by system. */
export interface TabKeysPart {
  useTabKeys(count: number, selectedIndex: number, onTap: (index: number) => void): TabKeys;
}
