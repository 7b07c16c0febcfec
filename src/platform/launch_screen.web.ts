import type { LaunchScreenPart } from './launch_screen.shared';

// A page has no launch screen of the system's: it shows the document's white until the first frame.

export function holdLaunchScreen(): void {}
holdLaunchScreen satisfies LaunchScreenPart['holdLaunchScreen'];

export function hideLaunchScreen(): void {}
hideLaunchScreen satisfies LaunchScreenPart['hideLaunchScreen'];
