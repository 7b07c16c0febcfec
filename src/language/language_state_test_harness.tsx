import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CodegenLoader } from '../generated/codegen_loader.g';
import { deviceLocaleName } from '../platform/device_locale';
import { openPreferences } from '../platform/preferences';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { openStore, preferencesPrefix } from '../platform/preferences.shared';
import { LanguageState, useLanguage, type Language } from './language_state';
import type { TextsLoader } from './language_types';
import { arSA, enUS, localeTag } from './locale';
import { Localizations, useLayoutDirection } from './localizations';
import { translate } from './translate';

// The language state with the app's configuration, on a device the tests set up: the test files
// mock the preferences store, the device locale and the launch screen.
export const storedKey = `${preferencesPrefix}locale`;

export function Probe(): ReactElement {
  const { currentLocale } = useLanguage();
  return (
    <Text testID="probe">
      {`${localeTag(currentLocale)} ${useLayoutDirection()} ${translate('tabs.home.title')}`}
    </Text>
  );
}

export interface Start {
  stored?: string;
  device?: string;
  loader?: TextsLoader;
}

/** Shows the language state with the app's configuration; the shell shows the probe. */
export async function mount(loader: TextsLoader = new CodegenLoader()) {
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
export async function start({ stored, device, loader }: Start = {}) {
  const storage = new FakeKeyValueStorage(stored === undefined ? {} : { [storedKey]: stored });
  const store = openStore(storage);
  jest.mocked(openPreferences).mockImplementation(() => store);
  jest.mocked(deviceLocaleName).mockReturnValue(device);
  await LanguageState.prepare();
  return { storage, ...(await mount(loader)) };
}

export function probe(): string {
  return String(screen.getByTestId('probe').props.children);
}
