import { Platform } from 'react-native';

import { firstMatchingOs, type OsPart } from './os.shared';

/** The system the app runs on: a phone reports its own. */
export const operatingSystem: OsPart['operatingSystem'] = () =>
  firstMatchingOs((os) => os === Platform.OS);
