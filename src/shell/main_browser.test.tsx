/*
 * Runs the whole of `main` with the web variants of cookies, badge and operating system, and
 * checks that for an iPhone and an iPad user agent it reaches `runApp` without logging anything.
 */
import { main } from './main';
import { operatingSystem } from '../platform/os';
import { runApp } from './toolkit';

// The web target's own platform parts, in a browser on an iPhone or iPad.
jest.mock('../platform/cookies', () => jest.requireActual('../platform/cookies.web'));
jest.mock('../platform/badge', () => jest.requireActual('../platform/badge.web'));
jest.mock('../platform/os', () => jest.requireActual('../platform/os.web'));
jest.mock('./toolkit', () => ({ prepareToolkit: jest.fn(), runApp: jest.fn() }));
jest.mock('../home_page', () => ({ HomePage: () => null }));
jest.mock('../splash/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('../platform/device_locale', () => ({ deviceLocaleName: () => 'en_US' }));

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

it.each([
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
])('starts in a browser with the user agent %j without a word', async (userAgent) => {
  // `configurable` is what lets `afterEach` delete the property again; deleting a non-configurable
  // one throws in strict mode.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Confirms the premise of the case: for 'other' the registration table is empty, so silence
  // there would prove little.
  expect(operatingSystem()).toBe('ios');
  await main();
  expect(runApp).toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});
