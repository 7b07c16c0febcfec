import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { iconFontFamily, tabGlyphs, type TabGlyph } from './tab_glyphs';

/**
 * A tab's icon: its glyph as plain text in the icon font, which a phone has built in (expo-font's
 * config plugin) and a browser fetches with the home screen's code (`icon_font.web.ts`).
 */
export function TabIcon({
  glyph,
  style,
}: {
  glyph: TabGlyph;
  /** The glyph's size (`fontSize`) and colour. */
  style: StyleProp<TextStyle>;
}): ReactElement {
  return (
    <Text selectable={false} allowFontScaling={false} style={[styles.glyph, style]}>
      {String.fromCharCode(tabGlyphs[glyph])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
