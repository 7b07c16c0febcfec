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
