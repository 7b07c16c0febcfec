/** The operating systems the app tells apart, in the order they are tested. */
export const operatingSystems = ['android', 'ios', 'linux', 'macos', 'windows'] as const;

export type OperatingSystem = (typeof operatingSystems)[number] | 'other';

/** The test of the operating system in use. */
export interface OsPart {
  operatingSystem(): OperatingSystem;
}

/** Picks the first system, in the fixed order, that `matches` accepts. */
export function firstMatchingOs(matches: (os: OperatingSystem) => boolean): OperatingSystem {
  return operatingSystems.find(matches) ?? 'other';
}

// Android's user agent also names Linux, and iPadOS names Mac OS: the fixed order settles both.
const userAgentTests: Record<(typeof operatingSystems)[number], RegExp> = {
  android: /Android/i,
  ios: /iPhone|iPad|iPod/i,
  linux: /Linux|X11|CrOS/i,
  macos: /Mac OS X|Macintosh/i,
  windows: /Windows/i,
};

/** The operating system a browser's user agent names. */
export function operatingSystemOf(userAgent: string): OperatingSystem {
  return firstMatchingOs((os) => os !== 'other' && userAgentTests[os].test(userAgent));
}
