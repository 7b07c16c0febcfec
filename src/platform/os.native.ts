import { Platform } from 'react-native';

import type { OperatingSystem, OsPart } from './os.shared';

/** The system the app runs on: a phone reports its own. */
export function operatingSystem(): OperatingSystem {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
operatingSystem satisfies OsPart['operatingSystem'];
