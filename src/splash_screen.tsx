import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from './screens';

/** Stand-in until the splash video exists: moves on to the storefront after 4 seconds. */
export function SplashScreen({ navigation }: ScreenProps<'splash'>): ReactElement {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('home'), 4000);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
