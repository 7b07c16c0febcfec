import * as ExpoSplashScreen from 'expo-splash-screen';

import type { LaunchScreenPart } from './launch_screen.shared';

export function holdLaunchScreen(): void {
  // A rejection only means there is no launch screen left to hold.
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
}
holdLaunchScreen satisfies LaunchScreenPart['holdLaunchScreen'];

export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
hideLaunchScreen satisfies LaunchScreenPart['hideLaunchScreen'];
