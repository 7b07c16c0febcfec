import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EmbeddedWebViewProps, WebViewPart } from './web_view.shared';

/** A browser embeds no web view of the app's: its place holds a notice, and no page is loaded. */
export function EmbeddedWebView({ texts }: EmbeddedWebViewProps): ReactElement {
  return (
    <View style={styles.place}>
      <Text style={styles.notice}>{texts.unavailable}</Text>
    </View>
  );
}
EmbeddedWebView satisfies WebViewPart['EmbeddedWebView'];

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { fontSize: 14, color: '#000000DE' },
});
