import type { ViewStyle } from 'react-native';

/** The bar's shadow, cast upwards onto the page: Android's elevation, iOS's shadow. */
export const barShadow: ViewStyle = {
  elevation: 8,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: -1 },
};
