/** A width and a height, in layout units. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window part: the size of the app's window as it stands, before any view is laid out. */
export interface WindowSizePart {
  windowSize(): WindowSize;
}
