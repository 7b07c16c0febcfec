/** The operating systems the app tells apart. */
export type OperatingSystem = 'android' | 'ios' | 'linux' | 'macos' | 'windows' | 'other';

/** The test of the operating system in use. */
export interface OsPart {
  operatingSystem(): OperatingSystem;
}
