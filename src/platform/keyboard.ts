import type { KeyboardPart } from './keyboard.shared';

/**
 * Every system but Android moves the page for its keyboard by itself (WebKit on iOS): the app's
 * layout stays as it is.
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
