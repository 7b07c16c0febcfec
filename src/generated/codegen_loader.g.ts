import type { TextMap, TextsLoader } from '../language/language_types';
import { localeTag, type Locale } from '../language/locale';

const englishTexts = {
  tabs: {
    home: { title: 'Home' },
    categories: { title: 'Categories' },
    brands: { title: 'Brands' },
    offers: { title: 'Deals' },
  },
  tabBar: { label: 'Shop sections' },
  splash: {
    unreachable: 'The shop could not be reached. The app will go on by itself once it can.',
  },
  webView: {
    unavailable: 'This browser cannot show the shop: it opens in the app on Android and iOS.',
    unavailableOn:
      'This browser on {system} cannot show the shop: it opens in the app on Android and iOS.',
  },
  loadFailure: {
    title: 'This page could not be opened',
    hint: 'Pull the page down or tap Try again to try again.',
    retry: 'Try again',
    stopped: 'The page stopped working several times in a row.',
  },
  loadProgress: { label: 'Loading the page' },
  pageHost: {
    label: 'Page from {host}',
    notSecureLabel: 'Not secure: page from {host}',
    notSecure: 'Not secure',
  },
} as const satisfies TextMap;

/** Texts in the catalogue's shape: a text under every key the English texts have. */
type Texts<Shape> = {
  readonly [Key in keyof Shape]: Shape[Key] extends string ? string : Texts<Shape[Key]>;
};

const arabicTexts: Texts<typeof englishTexts> = {
  tabs: {
    home: { title: 'الرئيسية' },
    categories: { title: 'الأقسام' },
    brands: { title: 'البراندات' },
    offers: { title: 'صفقات' },
  },
  tabBar: { label: 'أقسام المتجر' },
  splash: {
    unreachable: 'تعذّر الوصول إلى المتجر. سيتابع التطبيق من تلقاء نفسه حين يتمكّن من ذلك.',
  },
  webView: {
    unavailable: 'لا يمكن عرض المتجر في هذا المتصفح: فهو يُفتح في التطبيق على أندرويد وiOS.',
    unavailableOn:
      'لا يمكن عرض المتجر في هذا المتصفح على {system}: فهو يُفتح في التطبيق على أندرويد وiOS.',
  },
  loadFailure: {
    title: 'تعذّر فتح هذه الصفحة',
    hint: 'اسحب الصفحة إلى الأسفل أو اضغط «إعادة المحاولة» للمحاولة مرة أخرى.',
    retry: 'إعادة المحاولة',
    stopped: 'توقّفت الصفحة عن العمل عدة مرات متتالية.',
  },
  loadProgress: { label: 'جارٍ تحميل الصفحة' },
  pageHost: {
    label: 'صفحة من {host}',
    notSecureLabel: 'غير آمن: صفحة من {host}',
    notSecure: 'غير آمن',
  },
};

type DottedKeys<Group> = {
  [Key in keyof Group & string]: Group[Key] extends string
    ? Key
    : `${Key}.${DottedKeys<Group[Key]>}`;
}[keyof Group & string];

/** Every key the catalogue holds a text under, dotted: "tabs.home.title". */
export type TextKey = DottedKeys<typeof englishTexts>;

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
