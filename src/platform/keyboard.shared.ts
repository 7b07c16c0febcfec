/** The on-screen keyboard, as far as the app's own layout has to make room for it. */
export interface KeyboardPart {
  /**
   * How far the keyboard reaches above the window's bottom system bars, in points: 0 while it is
   * hidden, floating, beside the window, or where the system moves the page for it by itself.
   */
  keyboardHeight(): number;
  /** Calls `onChange` after every keyboard event, until the returned function is called. */
  watchKeyboard(onChange: () => void): () => void;
}
