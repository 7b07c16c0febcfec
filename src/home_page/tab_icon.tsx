import { StyleSheet, Text } from 'react-native';

import { iconFontFamily, tabGlyphs } from './tab_glyphs';
import type { TabIconPart } from './tab_icon.shared';

// On a phone the font is built into the app (expo-font's config plugin): the glyph is plain text
// in it, with nothing to load at run time.
export const TabIcon: TabIconPart['TabIcon'] = function TabIcon({ glyph, size, color }) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCharCode(tabGlyphs[glyph])}
    </Text>
  );
};

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
