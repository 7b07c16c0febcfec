import { localeNameOf } from '../platform/device_locale.shared';

/** A language code with an optional script and country, as the app's texts are keyed. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** English (United States): the first supported locale and the fallback. */
export const enUS: Locale = { languageCode: 'en', countryCode: 'US' };

/** Arabic (Saudi Arabia). */
export const arSA: Locale = { languageCode: 'ar', countryCode: 'SA' };

/** The locale's tag: "en_US", "ar_Arab_SA", or "en" for a language alone. */
export function localeTag(locale: Locale): string {
  // Tags are written as the device names its locales.
  return localeNameOf(locale.languageCode, locale.scriptCode, locale.countryCode);
}

/** The locale as the web writes languages (BCP 47): "en-US", "ar-SA". */
export function languageTag(locale: Locale): string {
  return localeTag(locale).replaceAll('_', '-');
}

/** Equal when language, script and country agree; an empty country counts as none. */
export function localesEqual(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    a.scriptCode === b.scriptCode &&
    (a.countryCode || undefined) === (b.countryCode || undefined)
  );
}

/** Reads a tag split at "_": a four-letter second part is a script, any other a country. */
export function parseLocale(text: string): Locale {
  const parts = text.split('_');
  // A split always has a first part.
  const languageCode = parts[0] as string;
  const second = parts[1] as string;
  if (parts.length === 3) return { languageCode, scriptCode: second, countryCode: parts[2] };
  if (parts.length !== 2) return { languageCode };
  return second.length === 4
    ? { languageCode, scriptCode: second }
    : { languageCode, countryCode: second };
}
