/*
 * Runs start-up with its platform steps replaced by mocks that append to one shared list, so that
 * order, waiting and failures can be read back from it. startWith empties the list, installs the
 * mocks for one system and at most one failing step, then returns main's promise, which a test
 * awaits before asserting. LanguageState itself stays real apart from its stubbed prepare, and
 * since runApp is mocked, the root element is inspected without being rendered.
 */
import { isValidElement, type ReactElement } from 'react';

import { LanguageState } from '../language/language_state';
import { main } from './main';
import { removeBadge } from '../platform/badge';
import { deleteAllCookies } from '../platform/cookies';
import { operatingSystem } from '../platform/os';
import type { OperatingSystem } from '../platform/os.shared';
import { prepareToolkit, runApp } from './toolkit';

// The screens pull in native views that start-up never reaches.
jest.mock('../home_page', () => ({ HomePage: () => null }));
jest.mock('../splash/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('./toolkit', () => ({ prepareToolkit: jest.fn(), runApp: jest.fn() }));
jest.mock('../platform/badge', () => ({ removeBadge: jest.fn() }));
jest.mock('../platform/cookies', () => ({ deleteAllCookies: jest.fn() }));
jest.mock('../platform/os', () => ({ operatingSystem: jest.fn() }));

const calls: string[] = [];

/** A step that records when it starts and when it has finished. */
function step(name: string, outcome: 'ok' | 'fail' = 'ok') {
  // The pause between the two entries exposes a missing await: the next step's "started" would
  // land before this one's "done". A failing step records both entries before it throws.
  return async () => {
    calls.push(`${name} started`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    calls.push(`${name} done`);
    if (outcome === 'fail') throw new Error(`${name} broke`);
  };
}

function startWith(os: OperatingSystem, failing?: string) {
  // Emptied in place, since the steps and the tests all hold this same array.
  calls.length = 0;
  jest.mocked(operatingSystem).mockReturnValue(os);
  jest.mocked(prepareToolkit).mockImplementation(() => calls.push('toolkit'));
  jest.mocked(removeBadge).mockImplementation(step('badge', failing === 'badge' ? 'fail' : 'ok'));
  // Installed before main is called, because main reads LanguageState.prepare while building its
  // list of steps.
  jest
    .spyOn(LanguageState, 'prepare')
    .mockImplementation(step('prepare', failing === 'prepare' ? 'fail' : 'ok'));
  jest.mocked(deleteAllCookies).mockImplementation(step('cookies'));
  jest.mocked(runApp).mockImplementation(() => calls.push('run'));
  return main();
}

describe('start-up', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on iOS awaits each step in order, cookies last, then runs the app', async () => {
    await startWith('ios');
    expect(calls).toEqual([
      'toolkit',
      'badge started',
      'badge done',
      'prepare started',
      'prepare done',
      'cookies started',
      'cookies done',
      'run',
    ]);
  });

  // On these systems the cookie step yields false instead of a promise, and the chain simply moves
  // on.
  it.each<OperatingSystem>(['android', 'linux', 'windows', 'macos', 'other'])(
    'on %s keeps the cookies',
    async (os) => {
      await startWith(os);
      expect(deleteAllCookies).not.toHaveBeenCalled();
      expect(calls.at(-1)).toBe('run');
    },
  );

  it('runs the language state with the app configuration and the shell beneath it', async () => {
    await startWith('android');
    // The element still carries main's configuration as plain props, with the shell as its child.
    const root = jest.mocked(runApp).mock.calls[0]?.[0] as ReactElement<{
      supportedLocales: unknown;
      fallbackLocale: unknown;
      path: string;
      children: ReactElement;
    }>;
    expect(root.type).toBe(LanguageState);
    expect(root.props.supportedLocales).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'ar', countryCode: 'SA' },
    ]);
    expect(root.props.fallbackLocale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(root.props.path).toBe('assets/translations');
    expect(isValidElement(root.props.children)).toBe(true);
  });

  it.each(['badge', 'prepare'])(
    'a failing %s step is reported and start-up goes on',
    async (name) => {
      await startWith('ios', name);
      expect(calls.at(-1)).toBe('run');
      expect(console.log).toHaveBeenCalledTimes(1);
      // The log line holds the error's text, as in "Start-up: removing the icon badge failed
      // (Error: badge broke); starting without it."
      expect(String(jest.mocked(console.log).mock.calls[0]?.[0])).toContain(`${name} broke`);
    },
  );
});
