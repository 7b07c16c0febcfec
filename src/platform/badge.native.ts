import { NativeModules } from 'react-native';

import type { BadgePart } from './badge.shared';

// The push client's native module, called as its JavaScript does (badge.test.ts proves the two
// calls the same): the badge is cleared before the first frame, and the client's JavaScript, all
// of push besides, is evaluated only after it.
const pushClient: { setApplicationIconBadgeNumber(badgeNumber: number): void } =
  NativeModules.Pushwoosh;

/** Clears the number badge on the app's icon. */
export function removeBadge(): Promise<void> {
  // The badge call needs no initialised client on either phone system.
  pushClient.setApplicationIconBadgeNumber(0);
  return Promise.resolve();
}
removeBadge satisfies BadgePart['removeBadge'];
