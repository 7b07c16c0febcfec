import { operatingSystemOf, type OsPart } from './os.shared';

/** The system the app runs on: in a browser, the browser's own. */
export const operatingSystem: OsPart['operatingSystem'] = () =>
  operatingSystemOf(globalThis.navigator?.userAgent ?? '');
