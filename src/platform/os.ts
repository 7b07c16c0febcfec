import { firstMatchingOs, type OperatingSystem } from './os.shared';

export { operatingSystems, type OperatingSystem } from './os.shared';

// Android's user agent also names Linux, and iPadOS names Mac OS: the fixed order settles both.
const userAgentTests: Record<Exclude<OperatingSystem, 'other'>, RegExp> = {
  android: /Android/i,
  ios: /iPhone|iPad|iPod/i,
  linux: /Linux|X11|CrOS/i,
  macos: /Mac OS X|Macintosh/i,
  windows: /Windows/i,
};

/** The browser's own operating system, read from its user agent. */
export function operatingSystemOf(userAgent: string): OperatingSystem {
  return firstMatchingOs((os) => os !== 'other' && userAgentTests[os].test(userAgent));
}

/** The system the app runs on: in a browser, the browser's own. */
export function operatingSystem(): OperatingSystem {
  return operatingSystemOf(globalThis.navigator?.userAgent ?? '');
}
