import Pushwoosh from 'pushwoosh-react-native-plugin';

/** Clears the number badge on the app's icon. */
export async function removeBadge(): Promise<void> {
  // The push client's badge call needs no initialised client on either phone system.
  Pushwoosh.setApplicationIconBadgeNumber(0);
}
