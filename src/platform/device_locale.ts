import { getLocales } from 'expo-localization';

/**
 * The device's current locale name with "_" between its parts ("en_US", "ar_Arab_SA"), or
 * undefined when the platform reports none.
 */
export function deviceLocaleName(): string | undefined {
  const first = getLocales()[0];
  if (!first) return undefined;
  // The language tag uses "-" throughout; the parts give the same name with "_" and keep the
  // script where the platform reports one.
  if (!first.languageCode) return first.languageTag || undefined;
  return [first.languageCode, first.languageScriptCode, first.regionCode]
    .filter((part): part is string => !!part)
    .join('_');
}
