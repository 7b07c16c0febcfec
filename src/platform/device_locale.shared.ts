/** The operating system's current locale, read once at start. */
export interface DeviceLocalePart {
  /**
   * The locale's name with "_" between its parts ("en_US", "ar_Arab_SA"), or undefined when the
   * platform reports none.
   */
  deviceLocaleName(): string | undefined;
}

/** The name of a locale from its parts; the ones the platform left out are skipped. */
export function localeNameOf(
  languageCode: string,
  scriptCode: string | null | undefined,
  regionCode: string | null | undefined,
): string {
  return [languageCode, scriptCode, regionCode].filter((part) => !!part).join('_');
}
