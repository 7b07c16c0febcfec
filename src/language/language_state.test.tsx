/*
 * Checks which locale the language state starts in, given the stored choice, the device's locale
 * and the fallback, and what happens when a read fails. Preferences and device locale are mocked,
 * so each test decides what `LanguageState.prepare` finds before the app is mounted. Most
 * expectations compare one line from `probe`, such as "en_US ltr Home": the locale, the layout
 * direction and the home tab's title.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CodegenLoader } from '../generated/codegen_loader.g';
import { deviceLocaleName } from '../platform/device_locale';
import { openPreferences } from '../platform/preferences';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { openStore } from '../platform/preferences.shared';
import { LanguageState, useLanguage } from './language_state';
import { arSA, enUS } from './locale';
import { Localizations, useLayoutDirection } from './localizations';
import { mount, probe, start, storedKey, type Start } from './language_state_test_harness';
import { translate } from './translate';

// Only `openPreferences` is replaced; the module's other exports stay real. Jest hoists these
// mocks above the imports, so the language state receives them too.
jest.mock('../platform/preferences', () => ({
  ...jest.requireActual<typeof import('../platform/preferences')>('../platform/preferences'),
  openPreferences: jest.fn(),
}));
jest.mock('../platform/device_locale', () => ({ deviceLocaleName: jest.fn() }));
jest.mock('../platform/launch_screen', () => ({ hideLaunchScreen: jest.fn() }));

describe('start locale', () => {
  it('made by start-up ahead of the app, shows the first pass in the start locale, taken up once', async () => {
    const storage = new FakeKeyValueStorage({ [storedKey]: 'ar_SA' });
    const store = openStore(storage);
    jest.mocked(openPreferences).mockImplementation(() => store);
    // The device says English while the store says Arabic, so Arabic on the screen proves the
    // stored choice was used.
    jest.mocked(deviceLocaleName).mockReturnValue('en_US');
    await LanguageState.prepare();
    const loader = new CodegenLoader();
    const config = { supportedLocales: [enUS, arSA], fallbackLocale: enUS, path: 'x', loader };
    await LanguageState.preload(config);
    // Gets one entry for each render of `Label`, so the comparisons below check the number of
    // passes as well as the text.
    const shown: string[] = [];
    function Shell(): ReactElement {
      const language = useLanguage();
      return (
        <Localizations
          locale={language.currentLocale}
          supportedLocales={language.supportedLocales}
          providers={language.textProviders}
        >
          <Label />
        </Localizations>
      );
    }
    function Label(): ReactElement {
      const line = `${translate('tabs.home.title')} ${useLayoutDirection()}`;
      shown.push(line);
      return <Text>{line}</Text>;
    }
    const app = () => (
      <LanguageState {...config}>
        <Shell />
      </LanguageState>
    );
    // Nothing is awaited between this render and the check, so a state that still had to load
    // would leave `shown` empty.
    const first = render(app());
    // Drawn in the first pass, with nothing shown before it.
    expect(shown).toEqual(['الرئيسية rtl']);
    first.unmount();
    // Mounted again in the same process, the app makes a language state of its own: it loads first.
    shown.length = 0;
    render(app());
    expect(shown).toEqual([]);
    // An empty async `act` lets the pending load settle and applies the updates it causes.
    await act(async () => {});
    expect(shown).toEqual(['الرئيسية rtl']);
  });

  // The rule itself is tested on its own; these show the state starting where it points.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, 'ar-sa', 'ar_SA rtl الرئيسية'],
    [undefined, 'en_GB', 'en_US ltr Home'],
    ['ar_SA', 'en_US', 'ar_SA rtl الرئيسية'],
    ['en_US', 'ar_SA', 'en_US ltr Home'],
  ])('stored %p on a device set to %p starts as %p', async (stored, device, shown) => {
    // In the first row 'ar-sa' still finds ar_SA despite its hyphen and lower case; the last two
    // rows show the stored choice winning over the device.
    await start({ stored, device });
    expect(probe()).toBe(shown);
  });

  // The store fails by a rejected promise and the device locale by a synchronous throw, so both
  // kinds of failure are covered.
  const unreadableStore = () =>
    jest.mocked(openPreferences).mockRejectedValue(new Error('storage unreadable'));
  const unreadableDevice = () =>
    jest.mocked(deviceLocaleName).mockImplementation(() => {
      throw new Error('no locale');
    });

  // In the last row nothing is stored and the device's ar_SA cannot be read, so the start falls
  // back to English.
  it.each<[string, Start, () => void, string]>([
    ['the store cannot be read', { device: 'ar_SA' }, unreadableStore, 'ar_SA rtl الرئيسية'],
    ['the store cannot be read', { device: 'en_US' }, unreadableStore, 'en_US ltr Home'],
    [
      'the device locale cannot be read',
      { stored: 'ar_SA', device: 'en_US' },
      unreadableDevice,
      'ar_SA rtl الرئيسية',
    ],
    ['the device locale cannot be read', { device: 'ar_SA' }, unreadableDevice, 'en_US ltr Home'],
  ])(
    'when %s, %o starts as %p, and the failure is handed on',
    async (_, given, breakRead, shown) => {
      const storage = new FakeKeyValueStorage(
        given.stored === undefined ? {} : { [storedKey]: given.stored },
      );
      const store = openStore(storage);
      jest.mocked(openPreferences).mockImplementation(() => store);
      jest.mocked(deviceLocaleName).mockReturnValue(given.device);
      // Has to follow the working mocks above: the implementation set last wins, so this breaks
      // one read and leaves the other intact.
      breakRead();
      // The rejection reports the failure, yet mounting afterwards still works with whatever could
      // be read.
      await expect(LanguageState.prepare()).rejects.toThrow();
      await mount();
      expect(probe()).toBe(shown);
    },
  );

  it('starts in English when neither the store nor the device can be read', async () => {
    // Both sources say Arabic here, so the English line at the end can come from neither.
    await start({ stored: 'ar_SA', device: 'ar_SA' });
    unreadableStore();
    unreadableDevice();
    // With both reads failing, the error handed on is the store's.
    await expect(LanguageState.prepare()).rejects.toThrow('storage unreadable');
    await mount();
    expect(probe()).toBe('en_US ltr Home');
  });
});
