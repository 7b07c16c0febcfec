import type { ViewStyle } from 'react-native';

/** In a browser, the phones' shadow as CSS writes it: the toolkit hands the text on as it is. */
export const barShadow: ViewStyle = { boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.2)' };
