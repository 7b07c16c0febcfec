/** The distances from each edge of the screen that system bars, notches and corners keep. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The safe area part: the screen's insets, followed as they change. */
export interface SafeAreaPart {
  /** The insets as they stand; the component renders again when they change. */
  useSafeAreaInsets(): EdgeInsets;
}
