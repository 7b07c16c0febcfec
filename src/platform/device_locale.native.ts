import { requireNativeModule } from 'expo';
import type { Locale } from 'expo-localization';

import { localeNameOf, type DeviceLocalePart } from './device_locale.shared';

// The system's module, looked up as the library's own module for it does (device_locale.test.ts
// proves it the same): the library's entry also brings its hooks and its calendar types, and that
// module its listeners.
const localization = requireNativeModule<{ getLocales(): Locale[] }>('ExpoLocalization');

/** On a phone: the first of the system's preferred locales. */
export function deviceLocaleName(): string | undefined {
  const first = localization.getLocales()[0];
  if (!first) return undefined;
  // The language tag uses "-" throughout; the parts give the same name with "_" and keep the
  // script where the platform reports one.
  if (!first.languageCode) return first.languageTag || undefined;
  return localeNameOf(first.languageCode, first.languageScriptCode, first.regionCode);
}
deviceLocaleName satisfies DeviceLocalePart['deviceLocaleName'];
