import { parseLocale, type Locale } from './locale';

/** What start-up read on the device: the stored choice and the device's locale, either missing. */
export interface StartCandidates {
  readonly stored?: Locale;
  readonly device?: Locale;
}

/** Puts a device locale name into tag form: "ar-sa" becomes "ar_SA", "C" becomes "en_ISO". */
function normalizeDeviceLocaleName(deviceName: string): string {
  if (deviceName === 'C') return 'en_ISO';
  if (deviceName.length <= 4) return deviceName;
  // Platforms write the parts with "-" ("ar-Arab-SA") or with "_": both name the same locale.
  const name = deviceName.replaceAll('-', '_');
  const at = name[2] === '_' ? 2 : name[3] === '_' ? 3 : -1;
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The candidates from the stored text and the device's locale name, as they were read. */
export function startCandidates(
  storedText: string | undefined,
  deviceName: string | undefined,
): StartCandidates {
  return {
    stored: storedText === undefined ? undefined : parseLocale(storedText),
    device:
      deviceName === undefined ? undefined : parseLocale(normalizeDeviceLocaleName(deviceName)),
  };
}

/** The locale a run starts in; nothing read (`undefined`) starts as a first run would. */
export function startLocale(
  supportedLocales: readonly Locale[],
  fallbackLocale: Locale,
  found: StartCandidates | undefined,
): Locale {
  // A stored choice decides even when it matches nothing: the device is then not asked.
  const candidate = found?.stored ?? found?.device;
  if (!candidate) return fallbackLocale;
  // Whole-locale matching: language and country must agree; a script only where one is supported.
  // An equal locale always passes, an empty country counting as none.
  return (
    supportedLocales.find(
      (supported) =>
        supported.languageCode === candidate.languageCode &&
        (!supported.countryCode || supported.countryCode === candidate.countryCode) &&
        (!supported.scriptCode || supported.scriptCode === candidate.scriptCode),
    ) ?? fallbackLocale
  );
}
