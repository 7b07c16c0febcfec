import { requireOptionalNativeModule } from 'expo';

import type { LaunchScreenPart } from './launch_screen.shared';

// The library's native module, looked up and called as its JavaScript does (launch_screen.test.ts
// proves the calls the same), which leaves that JavaScript out of the bundle. A build without the
// module has no launch screen to hold or to hide.
const launchScreen = requireOptionalNativeModule<{
  preventAutoHideAsync(): Promise<unknown>;
  hide(): void;
}>('ExpoSplashScreen');

// A throw or a rejection only means there is no launch screen left to hold or to hide.
function noLaunchScreen(): void {}

export function holdLaunchScreen(): void {
  try {
    launchScreen?.preventAutoHideAsync().catch(noLaunchScreen);
  } catch {
    noLaunchScreen();
  }
}
holdLaunchScreen satisfies LaunchScreenPart['holdLaunchScreen'];

export function hideLaunchScreen(): void {
  try {
    launchScreen?.hide();
  } catch {
    noLaunchScreen();
  }
}
hideLaunchScreen satisfies LaunchScreenPart['hideLaunchScreen'];
