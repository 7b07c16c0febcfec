import type { KeyboardPart } from './keyboard.shared';

/**
 * A browser lays its own page out around its keyboard, and has no embedded page of the app's to
 * make room for: the app's layout stays as it is.
 */
export function keyboardHeight(): number {
  return 0;
}
keyboardHeight satisfies KeyboardPart['keyboardHeight'];

/** Nothing to watch: the height never changes from 0. */
export function watchKeyboard(): () => void {
  return () => undefined;
}
watchKeyboard satisfies KeyboardPart['watchKeyboard'];
