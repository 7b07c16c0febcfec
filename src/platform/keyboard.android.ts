import { Keyboard } from 'react-native';

import type { KeyboardPart } from './keyboard.shared';

/**
 * The keyboard's height as React Native last reported it: the window's keyboard inset less its
 * bottom system bars, which holds wherever the window sits (split screen, a rotated tablet).
 */
export function keyboardHeight(): number {
  const height = Keyboard.metrics()?.height ?? 0;
  // A floating keyboard, or one beside the window, leaves an inset no higher than the bars: 0 or
  // less.
  return height > 0 && height < Infinity ? height : 0;
}
keyboardHeight satisfies KeyboardPart['keyboardHeight'];

/**
 * Calls `onChange` after each of React Native's keyboard events; its own listener, registered
 * first, has updated `metrics()` by then. (Android sends only the "did" events.)
 */
export function watchKeyboard(onChange: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onChange);
  const hidden = Keyboard.addListener('keyboardDidHide', onChange);
  return () => {
    shown.remove();
    hidden.remove();
  };
}
watchKeyboard satisfies KeyboardPart['watchKeyboard'];
