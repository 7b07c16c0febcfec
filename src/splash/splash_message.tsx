import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { translate } from '../language/translate';

/** The splash's word that the home screen's code could not be had; it goes on trying. */
export function SplashMessage(): ReactElement {
  return (
    <Text testID="splash-message" role="alert" style={styles.message}>
      {translate('splash.unreachable')}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    position: 'absolute',
    bottom: 48,
    left: 24,
    right: 24,
    textAlign: 'center',
    fontSize: 16,
    color: '#000000DE',
  },
});
