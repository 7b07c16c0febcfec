import { StyleSheet, Text, View } from 'react-native';

import type { WebViewPart } from './web_view.shared';

/** A browser embeds no web view of the app's: its place holds a notice, and no page is loaded. */
export const EmbeddedWebView: WebViewPart['EmbeddedWebView'] = function EmbeddedWebView({ texts }) {
  return (
    <View style={styles.place}>
      <Text style={styles.notice}>{texts.unavailable}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { fontSize: 14, color: '#000000DE' },
});
