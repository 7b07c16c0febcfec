// The system's module itself: the library's entry also brings its hooks and its calendar types.
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';

import { localeNameOf, type DeviceLocalePart } from './device_locale.shared';

/** On a phone: the first of the system's preferred locales. */
export function deviceLocaleName(): string | undefined {
  const first = ExpoLocalization.getLocales()[0];
  if (!first) return undefined;
  // The language tag uses "-" throughout; the parts give the same name with "_" and keep the
  // script where the platform reports one.
  if (!first.languageCode) return first.languageTag || undefined;
  return localeNameOf(first.languageCode, first.languageScriptCode, first.regionCode);
}
deviceLocaleName satisfies DeviceLocalePart['deviceLocaleName'];
