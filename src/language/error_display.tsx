import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideLaunchScreen } from '../platform/launch_screen';

/** The toolkit's standard error display: the failure's text on red, in place of the whole app. */
export function ErrorDisplay({ error }: { error: unknown }): ReactElement {
  // The launch screen would otherwise cover the failure: the app's first frame never comes.
  useEffect(hideLaunchScreen, []);
  return (
    <View style={styles.error} testID="error-display">
      <Text style={styles.errorText}>{error instanceof Error ? error.message : String(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, backgroundColor: '#B00020', justifyContent: 'center', padding: 24 },
  errorText: { color: '#FFFFFF', fontSize: 16 },
});
