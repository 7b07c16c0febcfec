import { Platform } from 'react-native';

import { firstMatchingOs, type OperatingSystem, type OsPart } from './os.shared';

/** The system the app runs on: a phone reports its own. */
export function operatingSystem(): OperatingSystem {
  return firstMatchingOs((os) => os === Platform.OS);
}
operatingSystem satisfies OsPart['operatingSystem'];
