import { Keyboard, type KeyboardMetrics } from 'react-native';

import type { KeyboardPart } from './keyboard.shared';

/**
 * The keyboard's height as React Native last reported it: the window's keyboard inset less its
 * bottom system bars, which holds wherever the window sits (split screen, a rotated tablet).
 */
export function keyboardHeight(): number {
  return heightOf(Keyboard.metrics());
}
keyboardHeight satisfies KeyboardPart['keyboardHeight'];

/**
 * Calls `onChange` after each of React Native's keyboard events; its own listener, registered
 * first, has updated `metrics()` by then. (Android sends only the "did" events.)
 */
export function watchKeyboard(onChange: () => void): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', onChange),
    Keyboard.addListener('keyboardDidHide', onChange),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
watchKeyboard satisfies KeyboardPart['watchKeyboard'];

// A floating keyboard, or one beside the window, leaves an inset no higher than the bars: 0 or less.
function heightOf(metrics: KeyboardMetrics | null | undefined): number {
  const height = metrics?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}
