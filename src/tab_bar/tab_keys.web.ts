import { useState } from 'react';
import type { PressableProps } from 'react-native';

import type { TabKeys, TabKeysPart } from './tab_keys.shared';

/**
 * The tab a key moves the focus to from tab `index` of `count`, or undefined for a key that moves
 * nothing. The arrows follow the bar as drawn: in a right-to-left layout the first tab is at the
 * right. Both ends wrap around.
 */
export function tabAfterKey(
  key: string,
  index: number,
  count: number,
  rightToLeft: boolean,
): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % count;
  if (key === back) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * The usual tab-list keys in a browser: the Tab key stops on the selected tab only, the arrow
 * keys, Home and End move the focus between tabs, and Enter or Space opens the focused one.
 */
export const useTabKeys: TabKeysPart['useTabKeys'] = (count, selectedIndex, onTap) => {
  const [tabs] = useState<(HTMLElement | null)[]>(() => []);
  const keys: TabKeys = {
    refFor: (index) => (tab) => {
      // In a browser the view is the page's element itself.
      tabs[index] = tab as unknown as HTMLElement | null;
    },
    propsFor: (index) => {
      const onKeyDown = (event: KeyboardEvent) => {
        // Enter and Space open the focused tab, as on a button.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap(index);
          return;
        }
        const element = event.currentTarget as HTMLElement;
        const rightToLeft = getComputedStyle(element).direction === 'rtl';
        const next = tabAfterKey(event.key, index, count, rightToLeft);
        if (next === undefined) return;
        event.preventDefault();
        tabs[next]?.focus();
      };
      // The browser's view hands on the element's own key events, not the phones' key event, and
      // makes a focusable view the page's tab stop.
      return { focusable: index === selectedIndex, onKeyDown } as unknown as PressableProps;
    },
  };
  return keys;
};
