import * as ExpoSplashScreen from 'expo-splash-screen';

import type { LaunchScreenPart } from './launch_screen.shared';

export const holdLaunchScreen: LaunchScreenPart['holdLaunchScreen'] = () => {
  // A rejection only means there is no launch screen left to hold.
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideLaunchScreen: LaunchScreenPart['hideLaunchScreen'] = () => {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
};
