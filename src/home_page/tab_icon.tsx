import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { iconFontFamily, tabGlyphs } from './tab_glyphs';
import type { TabIconPart, TabIconProps } from './tab_icon.shared';

// On a phone the font is built into the app (expo-font's config plugin): the glyph is plain text
// in it, with nothing to load at run time.
export function TabIcon({ glyph, size, color }: TabIconProps): ReactElement {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCharCode(tabGlyphs[glyph])}
    </Text>
  );
}
TabIcon satisfies TabIconPart['TabIcon'];

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
