/** The system's launch screen, shown from the app's start until its first frame. */
export interface LaunchScreenPart {
  /** Keeps the system's launch screen up until `hideLaunchScreen`. */
  holdLaunchScreen(): void;
  /** Takes the launch screen away once the app has drawn its first frame. */
  hideLaunchScreen(): void;
}
