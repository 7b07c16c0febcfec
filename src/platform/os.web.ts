import type { OperatingSystem, OsPart } from './os.shared';

// A page's user agent does not change while it runs: it is read once.
let pageSystem: OperatingSystem | undefined;

/** The system the app runs on: in a browser, the browser's own. */
export function operatingSystem(): OperatingSystem {
  return (pageSystem ??= operatingSystemOf(globalThis.navigator?.userAgent ?? ''));
}
operatingSystem satisfies OsPart['operatingSystem'];

// The systems in the order they are tested: Android's user agent also names Linux, and iPadOS
// names Mac OS, so the order settles both.
const userAgentTests: readonly (readonly [OperatingSystem, RegExp])[] = [
  ['android', /Android/i],
  ['ios', /iPhone|iPad|iPod/i],
  ['linux', /Linux|X11|CrOS/i],
  ['macos', /Mac OS X|Macintosh/i],
  ['windows', /Windows/i],
];

/** The operating system a browser's user agent names. */
export function operatingSystemOf(userAgent: string): OperatingSystem {
  return userAgentTests.find(([, test]) => test.test(userAgent))?.[0] ?? 'other';
}
