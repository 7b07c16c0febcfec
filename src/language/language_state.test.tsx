import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CodegenLoader } from '../generated/codegen_loader.g';
import { deviceLocaleName } from '../platform/device_locale';
import { hideLaunchScreen } from '../platform/launch_screen';
import { openPreferences } from '../platform/preferences';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { openStore, preferencesPrefix } from '../platform/preferences.shared';
import { LanguageState, translate, useLanguage, type Language } from './language_state';
import type { TextsLoader } from './language_types';
import { arSA, enUS, localeTag, type Locale } from './locale';
import { Localizations, useLayoutDirection } from './localizations';

jest.mock('../platform/preferences', () => ({
  ...jest.requireActual<typeof import('../platform/preferences')>('../platform/preferences'),
  openPreferences: jest.fn(),
}));
jest.mock('../platform/device_locale', () => ({ deviceLocaleName: jest.fn() }));
jest.mock('../platform/launch_screen', () => ({ hideLaunchScreen: jest.fn() }));

const storedKey = `${preferencesPrefix}locale`;

function Probe(): ReactElement {
  const { currentLocale } = useLanguage();
  return (
    <Text testID="probe">
      {`${localeTag(currentLocale)} ${useLayoutDirection()} ${translate('tabs.home.title')}`}
    </Text>
  );
}

interface Start {
  stored?: string;
  device?: string;
  loader?: TextsLoader;
}

/** Shows the language state with the app's configuration; the shell shows the probe. */
async function mount(loader: TextsLoader = new CodegenLoader()) {
  const seen: Language[] = [];
  function Shell(): ReactElement {
    const language = useLanguage();
    seen.push(language);
    return (
      <Localizations
        locale={language.currentLocale}
        supportedLocales={language.supportedLocales}
        providers={language.textProviders}
      >
        <Probe />
      </Localizations>
    );
  }
  const view = render(
    <LanguageState
      supportedLocales={[enUS, arSA]}
      fallbackLocale={enUS}
      path="assets/translations"
      loader={loader}
    >
      <Shell />
    </LanguageState>,
  );
  await act(async () => {});
  const language = () => seen[seen.length - 1] as Language;
  return { view, language, builds: () => seen.length };
}

/** Runs the app's start on a device with the given stored text and locale name. */
async function start({ stored, device, loader }: Start = {}) {
  const storage = new FakeKeyValueStorage(stored === undefined ? {} : { [storedKey]: stored });
  const store = openStore(storage);
  jest.mocked(openPreferences).mockImplementation(() => store);
  jest.mocked(deviceLocaleName).mockReturnValue(device);
  await LanguageState.prepare();
  return { storage, ...(await mount(loader)) };
}

function probe(): string {
  return String(screen.getByTestId('probe').props.children);
}

describe('start locale', () => {
  it('made by start-up ahead of the app, shows the first pass in the start locale, taken up once', async () => {
    const storage = new FakeKeyValueStorage({ [storedKey]: 'ar_SA' });
    const store = openStore(storage);
    jest.mocked(openPreferences).mockImplementation(() => store);
    jest.mocked(deviceLocaleName).mockReturnValue('en_US');
    await LanguageState.prepare();
    const loader = new CodegenLoader();
    const config = { supportedLocales: [enUS, arSA], fallbackLocale: enUS, path: 'x', loader };
    await LanguageState.preload(config);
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
    const first = render(app());
    // Drawn in the first pass, with nothing shown before it.
    expect(shown).toEqual(['الرئيسية rtl']);
    first.unmount();
    // Mounted again in the same process, the app makes a language state of its own: it loads first.
    shown.length = 0;
    render(app());
    expect(shown).toEqual([]);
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
    await start({ stored, device });
    expect(probe()).toBe(shown);
  });

  const unreadableStore = () =>
    jest.mocked(openPreferences).mockRejectedValue(new Error('storage unreadable'));
  const unreadableDevice = () =>
    jest.mocked(deviceLocaleName).mockImplementation(() => {
      throw new Error('no locale');
    });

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
      breakRead();
      await expect(LanguageState.prepare()).rejects.toThrow();
      await mount();
      expect(probe()).toBe(shown);
    },
  );

  it('starts in English when neither the store nor the device can be read', async () => {
    await start({ stored: 'ar_SA', device: 'ar_SA' });
    unreadableStore();
    unreadableDevice();
    await expect(LanguageState.prepare()).rejects.toThrow('storage unreadable');
    await mount();
    expect(probe()).toBe('en_US ltr Home');
  });
});

describe('selectLocale', () => {
  it('does nothing for the current locale: no load, no rebuild, nothing stored', async () => {
    const loader = new CodegenLoader();
    const load = jest.spyOn(loader, 'load');
    const { storage, language, builds } = await start({ device: 'en_US', loader });
    const before = builds();
    await act(() => language().selectLocale({ languageCode: 'en', countryCode: 'US' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(builds()).toBe(before);
    expect(storage.writes).toEqual([]);
  });

  it('switches at once, loads once, rebuilds in Arabic and stores the choice', async () => {
    const loader = new CodegenLoader();
    const load = jest.spyOn(loader, 'load');
    const { storage, language } = await start({ device: 'en_US', loader });
    const { selectLocale } = language();
    await act(async () => {
      const switching = selectLocale(arSA);
      // The locale is already current, so asking again while the texts load changes nothing.
      await selectLocale(arSA);
      await switching;
    });
    expect(load.mock.calls.map(([, locale]) => localeTag(locale))).toEqual(['en_US', 'ar_SA']);
    expect(probe()).toBe('ar_SA rtl الرئيسية');
    expect(storage.writes).toEqual([[storedKey, 'ar_SA']]);
  });

  it.each<[string, Locale[]]>([
    ['back to English', [arSA, enUS]],
    ['to Arabic, English, Arabic', [arSA, enUS, arSA]],
  ])('stores the last of overlapping switches (%s)', async (_, locales) => {
    // Arabic texts take longest, so an earlier switch would finish last if switches overlapped.
    const codegen = new CodegenLoader();
    const loader: TextsLoader = {
      load: (path, locale) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(codegen.load(path, locale)), locale === arSA ? 20 : 0),
        ),
    };
    const { storage, language } = await start({ device: 'en_US', loader });
    const { selectLocale } = language();
    await act(() => Promise.all(locales.map((locale) => selectLocale(locale))));
    const last = localeTag(locales[locales.length - 1] as Locale);
    expect(storage.writes).toEqual(locales.map((locale) => [storedKey, localeTag(locale)]));
    expect((await openPreferences()).getString('locale')).toBe(last);
    expect(probe()).toContain(last);
  });

  it.each<[string, boolean]>([
    ['stored', false],
    ['not stored', true],
  ])('hands a switch to a language state mounted anew in the run (%s)', async (_, failWrite) => {
    const { storage, language, view } = await start({ device: 'en_US' });
    storage.failWrites = failWrite;
    await act(() =>
      language()
        .selectLocale(arSA)
        .catch(() => undefined),
    );
    view.unmount();
    await mount();
    expect(probe()).toBe('ar_SA rtl الرئيسية');
  });

  it('shows each switch at once while an earlier write waits, and stores the last', async () => {
    const { storage, language } = await start({ device: 'en_US' });
    storage.holdWrites = true;
    const { selectLocale } = language();
    let toArabic: Promise<void> | undefined;
    let toEnglish: Promise<void> | undefined;
    await act(async () => {
      toArabic = selectLocale(arSA);
    });
    expect(probe()).toBe('ar_SA rtl الرئيسية');
    await act(async () => {
      toEnglish = selectLocale(enUS);
    });
    // The Arabic write has not ended, and the screen is English already.
    expect(probe()).toBe('en_US ltr Home');
    expect(storage.writes).toEqual([]);
    storage.holdWrites = false;
    storage.releaseWrites();
    await act(() => Promise.all([toArabic, toEnglish]));
    expect(storage.writes).toEqual([
      [storedKey, 'ar_SA'],
      [storedKey, 'en_US'],
    ]);
    expect(storage.entries.get(storedKey)).toBe('en_US');
  });

  it('keeps the switch when the write fails, and the returned promise fails', async () => {
    const { storage, language } = await start({ device: 'en_US' });
    storage.failWrites = true;
    await act(() => expect(language().selectLocale(arSA)).rejects.toThrow('storage full'));
    expect(probe()).toBe('ar_SA rtl الرئيسية');
    storage.failWrites = false;
    await act(() => language().selectLocale(enUS));
    expect(storage.writes).toEqual([[storedKey, 'en_US']]);
  });
});

describe('a failed load', () => {
  it('shows the failure in place of the whole app', async () => {
    const loader: TextsLoader = { load: () => Promise.reject(new Error('texts are gone')) };
    jest.mocked(hideLaunchScreen).mockClear();
    await start({ device: 'en_US', loader });
    expect(screen.getByText('texts are gone')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(hideLaunchScreen).toHaveBeenCalled();
  });

  it('still rebuilds and stores the switch that failed', async () => {
    const { storage, language } = await start({ device: 'en_US' });
    await act(() => language().selectLocale({ languageCode: 'en', countryCode: 'GB' }));
    expect(screen.getByTestId('error-display')).toBeTruthy();
    expect(screen.getByText('No texts for the locale "en_GB"')).toBeTruthy();
    expect(storage.writes).toEqual([[storedKey, 'en_GB']]);
  });
});
