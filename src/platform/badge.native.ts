import Pushwoosh from 'pushwoosh-react-native-plugin';

import type { BadgePart } from './badge.shared';

/** Clears the number badge on the app's icon. */
export function removeBadge(): Promise<void> {
  // The push client's badge call needs no initialised client on either phone system.
  Pushwoosh.setApplicationIconBadgeNumber(0);
  return Promise.resolve();
}
removeBadge satisfies BadgePart['removeBadge'];
