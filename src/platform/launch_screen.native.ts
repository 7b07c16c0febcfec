import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreenPart } from './launch_screen.shared';

// A rejection only means there is no launch screen left to hold or to hide.
function noLaunchScreen(): void {}

export function holdLaunchScreen(): void {
  preventAutoHideAsync().catch(noLaunchScreen);
}
holdLaunchScreen satisfies LaunchScreenPart['holdLaunchScreen'];

export function hideLaunchScreen(): void {
  hideAsync().catch(noLaunchScreen);
}
hideLaunchScreen satisfies LaunchScreenPart['hideLaunchScreen'];
