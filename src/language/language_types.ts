import type { Locale } from './locale';

/** Texts of one locale: each key leads to a text or to a nested group of texts. */
export type TextMap = { readonly [key: string]: string | TextMap };

/** The source of the app's texts. */
export interface TextsLoader {
  load(path: string, locale: Locale): Promise<TextMap | null | undefined>;
}

/** A source of locale resources that the localization layer loads whenever the locale changes. */
export interface LocaleResourceProvider {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<unknown>;
}
