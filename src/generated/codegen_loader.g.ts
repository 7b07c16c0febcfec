import type { TextMap, TextsLoader } from '../language/language_types';
import { localeTag, type Locale } from '../language/locale';

const englishTexts: TextMap = {
  tabs: {
    home: { title: 'Home' },
    categories: { title: 'Categories' },
    brands: { title: 'Brands' },
    offers: { title: 'Deals' },
  },
};

const arabicTexts: TextMap = {
  tabs: {
    home: { title: 'الرئيسية' },
    categories: { title: 'الأقسام' },
    brands: { title: 'البراندات' },
    offers: { title: 'صفقات' },
  },
};

/** The app's texts by locale tag; never changed at run time. */
export const catalogue: ReadonlyMap<string, TextMap> = new Map([
  ['ar_SA', arabicTexts],
  ['en', englishTexts],
  ['en_US', englishTexts],
  ['ar', arabicTexts],
]);

/** Hands out the built-in texts of a locale; the path is ignored, nothing is read from files. */
export class CodegenLoader implements TextsLoader {
  /** Throws at once for a locale the catalogue lacks; otherwise resolves with its entry. */
  load(path: string, locale: Locale): Promise<TextMap> {
    const tag = localeTag(locale);
    const texts = catalogue.get(tag);
    if (!texts) throw new Error(`No texts for the locale "${tag}"`);
    // A promise job rather than a timer: the texts still arrive only after this call has returned,
    // and jest's fake timers leave promise jobs alone, so no test has to advance a clock for them.
    return Promise.resolve().then(() => texts);
  }
}
