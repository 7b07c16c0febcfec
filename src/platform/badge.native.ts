import Pushwoosh from 'pushwoosh-react-native-plugin';

import type { BadgePart } from './badge.shared';

/** Clears the number badge on the app's icon. */
export const removeBadge: BadgePart['removeBadge'] = () => {
  // The push client's badge call needs no initialised client on either phone system.
  Pushwoosh.setApplicationIconBadgeNumber(0);
  return Promise.resolve();
};
