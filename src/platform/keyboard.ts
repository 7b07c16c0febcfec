import type { KeyboardPart } from './keyboard.shared';

/**
 * On iOS and in a browser the app's layout stays as it is: WebKit moves the page for its keyboard
 * by itself, and a browser lays its own page out around its keyboard.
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
