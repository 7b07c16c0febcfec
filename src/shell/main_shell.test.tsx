import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, StyleSheet, Text } from 'react-native';

import { useLanguage, type Language } from '../language/language_state';
import { arSA, enUS } from '../language/locale';
import { useLayoutDirection } from '../language/localizations';
import { MyApp } from './main';
import { ScreenStack } from './screen_stack';
import { Pushwoosh as fakePush } from '../platform/push_client.fake';
import { renderWithProviders } from '../test_utils';

jest.mock('../platform/push_client', () => jest.requireActual('../platform/push_client.fake'));

// Jest lifts this call above the imports and lets its factory name outside variables only if they
// begin with "mock". The function declaration is hoisted too, so it exists by the time the factory
// runs.
jest.mock('../home_page', () => ({ HomePage: MockHomePage }));

let mockHomeMounts = 0;
let mockLanguage: Language | undefined;

// A stand-in storefront that shows what the shell hands down and counts its mounts.
function MockHomePage() {
  const current = useLanguage();
  const direction = useLayoutDirection();
  // The empty dependency list makes this run once per mount, so a storefront that was re-created
  // would raise the count to 2, while a mere re-render leaves it at 1.
  useEffect(() => {
    mockHomeMounts += 1;
  }, []);
  // With no dependency list this runs after every render, so the tests call `selectLocale` on the
  // latest language object.
  useEffect(() => {
    mockLanguage = current;
  });
  return <Text testID="home-page">{direction}</Text>;
}

describe('application shell', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockHomeMounts = 0;
    fakePush.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the splash, then the storefront; a language switch turns the direction in place', async () => {
    await renderWithProviders(<MyApp />, { deviceLocale: 'en_US' });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Push set-up starts just after the first frame, which needs nothing of it.
    expect(fakePush.calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(fakePush.calls).toContain('initialize');
    await act(async () => {
      // With the 20 ms above this makes 4000 ms, the time the splash stands.
      jest.advanceTimersByTime(3980);
    });
    expect(screen.getByTestId('home-page')).toHaveTextContent('ltr');
    // Once the storefront's page transition has run, the splash is gone.
    await act(async () => {
      // Longer than either phone transition (300 ms on Android, 350 ms on iOS), so `onEntered` has
      // removed the splash's page.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    await act(async () => {
      await mockLanguage?.selectLocale(arSA);
    });
    expect(screen.getByTestId('home-page')).toHaveTextContent('rtl');
    await act(async () => {
      await mockLanguage?.selectLocale(enUS);
    });
    expect(screen.getByTestId('home-page')).toHaveTextContent('ltr');

    // Neither the splash nor push set-up comes back, and the storefront is never re-created.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(mockHomeMounts).toBe(1);
    expect(fakePush.calls.filter((call) => call === 'initialize')).toHaveLength(1);
  });

  it('starts in right-to-left layout on an Arabic (Saudi Arabia) device', async () => {
    await renderWithProviders(<MyApp />, { deviceLocale: 'ar_SA' });
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.getByTestId('home-page')).toHaveTextContent('rtl');
  });

  it('keeps one light theme, white behind the screens, with the system set to dark', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await renderWithProviders(<MyApp />, { deviceLocale: 'en_US' });
    // Reads the style handed to the stack itself, which lies behind every page, so no time has to
    // pass first.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScreenStack).props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
  });
});
