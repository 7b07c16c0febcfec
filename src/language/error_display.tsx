import { useEffect, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { hideLaunchScreen } from '../platform/launch_screen';

/** The toolkit's standard error display: the failure's text on red, in place of the whole app. */
export function ErrorDisplay({ error }: { error: unknown }): ReactElement {
  // The launch screen would otherwise cover the failure: the app's first frame never comes.
  useEffect(hideLaunchScreen, []);
  return (
    <View
      style={{ flex: 1, backgroundColor: '#B00020', justifyContent: 'center', padding: 24 }}
      testID="error-display"
    >
      <Text style={{ color: '#FFFFFF', fontSize: 16 }}>
        {error instanceof Error ? error.message : String(error)}
      </Text>
    </View>
  );
}
