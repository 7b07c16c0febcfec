import { operatingSystemOf, type OperatingSystem } from './os.shared';

export { operatingSystems, type OperatingSystem } from './os.shared';

/** The system the app runs on: in a browser, the browser's own. */
export function operatingSystem(): OperatingSystem {
  return operatingSystemOf(globalThis.navigator?.userAgent ?? '');
}
