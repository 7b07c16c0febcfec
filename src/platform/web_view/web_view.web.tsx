import { StyleSheet, Text, View } from 'react-native';

import { operatingSystem } from '../os';
import type { OperatingSystem } from '../os.shared';
import type { WebViewPart } from './web_view.shared';

const systemNames: Record<OperatingSystem, string> = {
  android: 'Android',
  ios: 'iOS',
  linux: 'Linux',
  macos: 'macOS',
  windows: 'Windows',
  other: 'This system',
};

/** The one-line notice that stands where a web view would be. */
export function unsupportedNotice(os: OperatingSystem): string {
  return `${systemNames[os]} is not supported: no embedded web view.`;
}

/** A browser embeds no web view of the app's: its place holds a notice, and no page is loaded. */
export const EmbeddedWebView: WebViewPart['EmbeddedWebView'] = function EmbeddedWebView(_props) {
  return (
    <View style={styles.place}>
      <Text style={styles.notice}>{unsupportedNotice(operatingSystem())}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { fontSize: 14, color: '#000000DE' },
});
