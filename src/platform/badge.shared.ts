/** The badge on the app's icon. */
export interface BadgePart {
  /** Clears the number badge; where the system shows none, there is nothing to do. */
  removeBadge(): Promise<void>;
}
