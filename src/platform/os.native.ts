import { Platform } from 'react-native';

import { firstMatchingOs, type OperatingSystem } from './os.shared';

export { operatingSystems, type OperatingSystem } from './os.shared';

/** The system the app runs on: a phone reports its own. */
export function operatingSystem(): OperatingSystem {
  return firstMatchingOs((os) => os === Platform.OS);
}
