import * as ExpoSplashScreen from 'expo-splash-screen';

/** Keeps the system's launch screen up until `hideLaunchScreen`. */
export function holdLaunchScreen(): void {
  // A rejection only means there is no launch screen to hold (as in a browser).
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away once the app has drawn its first frame. */
export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
