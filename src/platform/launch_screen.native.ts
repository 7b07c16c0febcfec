import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreenPart } from './launch_screen.shared';

export function holdLaunchScreen(): void {
  // A rejection only means there is no launch screen left to hold.
  preventAutoHideAsync().catch(() => undefined);
}
holdLaunchScreen satisfies LaunchScreenPart['holdLaunchScreen'];

export function hideLaunchScreen(): void {
  hideAsync().catch(() => undefined);
}
hideLaunchScreen satisfies LaunchScreenPart['hideLaunchScreen'];
