import { localeNameOf, type DeviceLocalePart } from './device_locale.shared';

/**
 * In a browser: the first of the user's preferred languages. Read from the browser itself, since
 * the localization module formats numbers for every listed language before the first frame.
 */
export function deviceLocaleName(): string | undefined {
  const tag = globalThis.navigator?.languages?.[0] || globalThis.navigator?.language;
  if (!tag) return undefined;
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return localeNameOf(language, script, region);
  } catch {
    // A tag the browser's Intl cannot read still names its language first.
    return tag.split('-')[0] || undefined;
  }
}
deviceLocaleName satisfies DeviceLocalePart['deviceLocaleName'];
