import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { barShadow } from './bar_shadow';
import type { TabGlyph } from './tab_glyphs';
import { TabIcon } from './tab_icon';
import { useTabKeys } from './tab_keys';
import { TabTouchArea } from './tab_touch_area';

/** One item of the bar: its glyph and its label. */
export interface TabItem {
  readonly glyph: TabGlyph;
  readonly label: string;
}

/**
 * A fixed bottom navigation bar: the items share the width equally, always show icon and label,
 * and run in the layout's direction. The bar keeps no selection of its own: every tap, the
 * selected item's included, goes to `onTap`. `label` names the bar for assistive technology.
 */
export function TabBar({
  label,
  items,
  selectedIndex,
  onTap,
}: {
  label: string;
  items: readonly TabItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
}): ReactElement {
  const keys = useTabKeys(items.length, selectedIndex, onTap);
  return (
    <View testID="tab-bar" role="tablist" aria-label={label} style={styles.bar}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const look = selected ? selectedLook : unselectedLook;
        return (
          <TabTouchArea
            key={item.glyph}
            testID={`tab-${index}`}
            label={item.label}
            selected={selected}
            style={styles.item}
            onPress={() => onTap(index)}
            keys={keys.propsFor(index)}
            tabRef={keys.refFor(index)}
          >
            {/* The glyph is a private-use character: read aloud it would only be noise. */}
            <View style={styles.icon} aria-hidden>
              <TabIcon glyph={item.glyph} style={[styles.glyph, look.color]} />
            </View>
            <Text numberOfLines={1} style={[styles.label, look.label, look.color]}>
              {item.label}
            </Text>
          </TabTouchArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: '#FFFFFF',
    ...barShadow,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 24 },
  label: { marginTop: 2 },
});

// An item's colour, of its icon and label, and its label's size, selected or not: made once, so
// that no tap converts a colour again, and the colour once for both.
function itemLook(color: string, labelSize: number) {
  return StyleSheet.create({ color: { color }, label: { fontSize: labelSize } });
}

// The selected item's colour, icon and label.
const selectedLook = itemLook('#004EBC', 14);

// The standard colour of a bottom bar's unselected items on a light theme (black, 54 %).
const unselectedLook = itemLook('rgba(0, 0, 0, 0.54)', 12);
