import type { LaunchScreenPart } from './launch_screen.shared';

// A page has no launch screen of the system's: it shows the document's white until the first frame.

export const holdLaunchScreen: LaunchScreenPart['holdLaunchScreen'] = () => undefined;

export const hideLaunchScreen: LaunchScreenPart['hideLaunchScreen'] = () => undefined;
