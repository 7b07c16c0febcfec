import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLanguage, type Language } from '../language/language_state';
import { arSA } from '../language/locale';
import { useLayoutDirection } from '../language/localizations';
import { main } from './main';
import * as deviceLocale from '../platform/device_locale';
import * as preferences from '../platform/preferences';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { openStore } from '../platform/preferences.shared';
import { Pushwoosh as fakePush } from '../platform/push_client.fake';
import { AppRoot } from './toolkit';

jest.mock('../platform/push_client', () => jest.requireActual('../platform/push_client.fake'));
jest.mock('./toolkit', () => ({ ...jest.requireActual('./toolkit'), prepareToolkit: jest.fn() }));
jest.mock('../platform/badge', () => ({ removeBadge: jest.fn() }));
jest.mock('../platform/cookies', () => ({ deleteAllCookies: jest.fn() }));
jest.mock('../home_page', () => ({ HomePage: MockHomePage }));

let mockLanguage: Language | undefined;

// A stand-in storefront that shows the layout direction the shell hands down.
function MockHomePage() {
  const language = useLanguage();
  useEffect(() => {
    mockLanguage = language;
  });
  return <Text testID="home-page">{useLayoutDirection()}</Text>;
}

// The test renderer has no window to measure: the safe area is given.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function mountRoot() {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRoot />
    </SafeAreaProvider>,
  );
  // The first frame waits for the texts; the splash's 4 s start with it.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  return view;
}

// Android re-creates its activity on some configuration changes, and React Native then mounts
// the registered root again in the same JavaScript context: the process has started only once.
it('a second mount of the root shows the language in force and sets up push no second time', async () => {
  jest.useFakeTimers();
  const store = openStore(new FakeKeyValueStorage());
  jest.spyOn(preferences, 'openPreferences').mockImplementation(() => store);
  jest.spyOn(deviceLocale, 'deviceLocaleName').mockReturnValue('en_US');
  await main();

  const first = await mountRoot();
  expect(screen.getByTestId('home-page')).toHaveTextContent('ltr');
  await act(async () => {
    await mockLanguage?.selectLocale(arSA);
  });
  expect(screen.getByTestId('home-page')).toHaveTextContent('rtl');
  first.unmount();

  await mountRoot();
  expect(screen.getByTestId('home-page')).toHaveTextContent('rtl');
  expect(fakePush.calls.filter((call) => call === 'initialize')).toHaveLength(1);
  jest.useRealTimers();
});
