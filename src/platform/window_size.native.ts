import { Dimensions } from 'react-native';

import type { WindowSize, WindowSizePart } from './window_size.shared';

/** On a phone: the window the system gave the app. */
export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
windowSize satisfies WindowSizePart['windowSize'];
