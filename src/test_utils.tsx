import { expect, jest } from '@jest/globals';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { CodegenLoader } from './generated/codegen_loader.g';
import { LanguageState, useLanguage } from './language/language_state';
import { arSA, enUS } from './language/locale';
import { Localizations } from './language/localizations';
import * as deviceLocale from './platform/device_locale';
import * as preferences from './platform/preferences';
import { FakeKeyValueStorage } from './platform/preferences.fake';
import { openStore, preferencesPrefix } from './platform/preferences.shared';

/** The start of a test run: what the device has stored and the locale it is set to. */
export interface ProviderOptions {
  /** The text stored under "locale", e.g. "ar_SA"; nothing is stored when left out. */
  storedLocale?: string;
  /** The device's locale name, e.g. "ar_SA"; the device reports none when left out. */
  deviceLocale?: string;
}

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function LocalizedApp({ children }: { children: ReactElement }): ReactElement {
  const { currentLocale, supportedLocales, textProviders } = useLanguage();
  return (
    <Localizations
      locale={currentLocale}
      supportedLocales={supportedLocales}
      providers={textProviders}
    >
      {children}
    </Localizations>
  );
}

function FirstFrame({ onShown, children }: { onShown: () => void; children: ReactElement }) {
  useEffect(() => onShown(), [onShown]);
  return children;
}

/**
 * Renders `ui` as the app shows it: in the safe area, beneath the language state (the app's
 * configuration) and the localization layer, once the first frame is drawn. The preferences store
 * (an in-memory one holding only `storedLocale`) and the device locale are replaced from here on;
 * `openPreferences()` hands a test that same store.
 */
export async function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions = {},
): Promise<RenderResult> {
  const storage = new FakeKeyValueStorage(
    options.storedLocale === undefined
      ? {}
      : { [`${preferencesPrefix}locale`]: options.storedLocale },
  );
  const store = openStore(storage);
  jest.spyOn(preferences, 'openPreferences').mockImplementation(() => store);
  jest.spyOn(deviceLocale, 'deviceLocaleName').mockReturnValue(options.deviceLocale);
  await LanguageState.prepare();

  let shown = false;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LanguageState
        supportedLocales={[enUS, arSA]}
        fallbackLocale={enUS}
        path="assets/translations"
        loader={new CodegenLoader()}
      >
        <LocalizedApp>
          <FirstFrame
            onShown={() => {
              shown = true;
            }}
          >
            {ui}
          </FirstFrame>
        </LocalizedApp>
      </LanguageState>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  await waitFor(() => expect(shown).toBe(true));
  return result;
}
