/** The operating systems the app tells apart, in the order they are tested. */
export const operatingSystems = ['android', 'ios', 'linux', 'macos', 'windows'] as const;

export type OperatingSystem = (typeof operatingSystems)[number] | 'other';

/** The test of the operating system in use. */
export interface OsPart {
  operatingSystem(): OperatingSystem;
}
