/*
 * Checks the built-in catalogue and the loader that hands out its entries by locale. The keys and
 * the tab order are pinned first; then two sets of texts, written out in full, are the expected
 * values for the four tags. The remaining cases cover the ignored path, locales without an entry,
 * and when the promise completes.
 */
import { describe, expect, it, jest } from '@jest/globals';

import type { TextMap } from '../language/language_types';
import { arSA, enUS, type Locale } from '../language/locale';
import { catalogue, CodegenLoader } from './codegen_loader.g';

const loader = new CodegenLoader();

describe('CodegenLoader', () => {
  // A Map and Object.keys both keep insertion order for such keys, so reordering the catalogue or
  // its tabs fails here even with the same texts.
  it('holds exactly the four entries, in order', () => {
    expect([...catalogue.keys()]).toEqual(['ar_SA', 'en', 'en_US', 'ar']);
    for (const texts of catalogue.values()) {
      expect(Object.keys(texts.tabs as TextMap)).toEqual([
        'home',
        'categories',
        'brands',
        'offers',
      ]);
    }
  });

  // Written out rather than imported, so a changed text has to be changed here as well.
  const english = {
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
  };
  const arabic = {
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

  it.each<[string, Locale, object]>([
    ['en_US', enUS, english],
    ['ar_SA', arSA, arabic],
    ['en', { languageCode: 'en' }, english],
    ['ar', { languageCode: 'ar' }, arabic],
  ])('hands out the catalogue entry %s itself', async (tag, locale, expected) => {
    const texts = await loader.load('assets/translations', locale);
    // Identity, not just equal content: a loader that copied the entry would pass the next check
    // but fail this one.
    expect(texts).toBe(catalogue.get(tag));
    expect(texts).toEqual(expected);
  });

  it('gives the same texts whatever the path', async () => {
    const texts = await Promise.all(
      ['', 'assets/translations', '/nowhere'].map((path) => loader.load(path, arSA)),
    );
    expect(new Set(texts).size).toBe(1);
  });

  // The tag must match a key exactly: English for GB does not fall back to "en". "constructor"
  // finds nothing because Map.get looks only at entries, where a plain object would answer with an
  // inherited member.
  it.each<[string, Locale]>([
    ['English (United Kingdom)', { languageCode: 'en', countryCode: 'GB' }],
    ['Arabic (Egypt)', { languageCode: 'ar', countryCode: 'EG' }],
    ['a lower-case country', { languageCode: 'en', countryCode: 'us' }],
    ['a script', { languageCode: 'ar', scriptCode: 'Arab', countryCode: 'SA' }],
    ['a prototype name', { languageCode: 'constructor' }],
  ])('fails within the call itself for %s', (_, locale) => {
    // The arrow function lets toThrow catch an error thrown by the call itself; were `load` async,
    // the error would become a rejection and this would fail.
    expect(() => loader.load('assets/translations', locale)).toThrow('No texts for the locale');
  });

  it('completes only after the call has returned, also under fake timers', async () => {
    jest.useFakeTimers();
    let completed = false;
    const load = loader.load('', enUS).then(() => {
      completed = true;
    });
    // Promise callbacks run only once the current code yields, so the flag is still false here;
    // the await below lets them run without any clock being advanced.
    expect(completed).toBe(false);
    await load;
    expect(completed).toBe(true);
    jest.useRealTimers();
  });
});
