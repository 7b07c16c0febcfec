/*
 * Switches the locale of a mounted language state and follows the switch to three places: the
 * loads asked of the loader, the line the probe shows (locale, direction, home title) and the
 * writes that reach the fake storage. The fake can refuse writes or hold them back, which
 * separates what the screen shows from what is stored. The last group covers texts that fail to
 * load, where the error display takes the app's place.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';

import { CodegenLoader } from '../generated/codegen_loader.g';
import { hideLaunchScreen } from '../platform/launch_screen';
import { openPreferences } from '../platform/preferences';
import type { TextsLoader } from './language_types';
import { arSA, enUS, localeTag, type Locale } from './locale';
import { mount, probe, start, storedKey } from './language_state_test_harness';

// Jest lifts these mocks above the imports, so the modules below already get them when they load.
// Only `openPreferences` is replaced; the rest of the preferences module stays real.
jest.mock('../platform/preferences', () => ({
  ...jest.requireActual<typeof import('../platform/preferences')>('../platform/preferences'),
  openPreferences: jest.fn(),
}));
jest.mock('../platform/device_locale', () => ({ deviceLocaleName: jest.fn() }));
jest.mock('../platform/launch_screen', () => ({ hideLaunchScreen: jest.fn() }));

describe('selectLocale', () => {
  it('does nothing for the current locale: no load, no rebuild, nothing stored', async () => {
    const loader = new CodegenLoader();
    const load = jest.spyOn(loader, 'load');
    const { storage, language, builds } = await start({ device: 'en_US', loader });
    const before = builds();
    // A new object with the codes of `enUS`, so the test passes only if locales are compared by
    // content and not by identity.
    await act(() => language().selectLocale({ languageCode: 'en', countryCode: 'US' }));
    // The one load is the start's own.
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
    // The first load belongs to the start. The second is the switch, and the repeated request adds
    // no third.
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
    // The delay is chosen by identity with `arSA`: Arabic texts take 20 ms, others come on the
    // next timer turn.
    const loader: TextsLoader = {
      load: (path, locale) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(codegen.load(path, locale)), locale === arSA ? 20 : 0),
        ),
    };
    const { storage, language } = await start({ device: 'en_US', loader });
    // Taken once and called across several switches, so a function kept from an earlier build must
    // still act on the current state.
    const { selectLocale } = language();
    // `map` makes all the calls before any of them can finish, which is what makes the switches
    // overlap.
    await act(() => Promise.all(locales.map((locale) => selectLocale(locale))));
    const last = localeTag(locales[locales.length - 1] as Locale);
    // Each switch is written, in the order asked, not just the last: Arabic, English, Arabic gives
    // three writes.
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
    // In the "not stored" case the promise rejects, and that is caught here because only the next
    // mount matters. The storage then holds no locale and the device says English, so the Arabic
    // seen after mounting again can only come from what the run remembers.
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
    // The promise is kept and not awaited: its write is held, so waiting for it here would never
    // end.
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
    // Cleared before the release, so that a write which starts only once the Arabic one has ended
    // is not held in its turn.
    storage.holdWrites = false;
    storage.releaseWrites();
    await act(() => Promise.all([toArabic, toEnglish]));
    expect(storage.writes).toEqual([
      [storedKey, 'ar_SA'],
      [storedKey, 'en_US'],
    ]);
    expect(storage.entries.get(storedKey)).toBe('en_US');
  });

  // A failed write does not undo the switch, nor does it block the next one. The refused Arabic
  // write leaves no trace in `writes`, so the English one is the only entry.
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
    // Forgets calls made by earlier tests, which could otherwise satisfy the check at the end.
    jest.mocked(hideLaunchScreen).mockClear();
    await start({ device: 'en_US', loader });
    expect(screen.getByText('texts are gone')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(hideLaunchScreen).toHaveBeenCalled();
  });

  // `selectLocale` resolves here although the load fails: a failed load goes to the error display,
  // while a failed write goes to the caller. The choice is stored either way.
  it('still rebuilds and stores the switch that failed', async () => {
    const { storage, language } = await start({ device: 'en_US' });
    await act(() => language().selectLocale({ languageCode: 'en', countryCode: 'GB' }));
    expect(screen.getByTestId('error-display')).toBeTruthy();
    expect(screen.getByText('No texts for the locale "en_GB"')).toBeTruthy();
    expect(storage.writes).toEqual([[storedKey, 'en_GB']]);
  });
});
