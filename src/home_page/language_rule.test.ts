import * as fc from 'fast-check';

import { arSA, enUS } from '../language/locale';
import { _isArabicLocaleIn, localeOfPage } from './language_rule';

const shop = 'https://www.shop.example';

describe('the locale of a visited page', () => {
  it.each([
    ['/ar-sa/', arSA],
    ['/ar-sa/brands', arSA],
    ['/ar-sa/categories', arSA],
    ['/ar-sa', arSA],
    ['/offers-ar', arSA],
    ['/offers-ar/x', arSA],
    ['/products?lang=ar-sa', arSA],
    ['/', enUS],
    ['', enUS],
    ['/brands', enUS],
    ['/offers', enUS],
    ['/categories', enUS],
    // Segments are compared whole and case-sensitively.
    ['/AR-SA/', enUS],
    ['/ar-sa-old/', enUS],
    ['/x-offers-ar', enUS],
    // Only the query is searched for a part, and the fragment is no part of it.
    ['/products?lang=AR-SA', enUS],
    ['/products#ar-sa', enUS],
    // The normal form: unreserved escapes decoded, dot segments removed.
    ['/%61r-sa/', arSA],
    ['/ar%2Dsa/', arSA],
    ['/x/../ar-sa/', arSA],
    ['/ar-sa/../brands', enUS],
    ['/products?lang=ar%2dsa', arSA],
    // Segments are decoded in full as UTF-8; an escaped "/" stays inside its segment.
    ['/%D8%B9%D8%B1%D8%A8%D9%8A/ar-sa', arSA],
    ['/a%2Far-sa', enUS],
  ])('shop page %j asks for %o', (path, locale) => {
    expect(localeOfPage(`${shop}${path}`)).toEqual(locale);
  });

  it.each([
    ['the bare domain', 'https://shop.example/ar-sa/', arSA],
    ['another sub-domain', 'https://m.shop.example/brands', enUS],
    ['an upper-case host', 'HTTPS://WWW.SHOP.EXAMPLE/ar-sa/', arSA],
    // The host test is a plain substring test.
    ['a host that has the domain inside it', 'https://shop.example.other.test/ar-sa/', arSA],
  ])('%s passes the host test: %s asks for %o', (_case, address, locale) => {
    expect(localeOfPage(address)).toEqual(locale);
  });

  it.each([
    ['an outside site, even with an Arabic path', 'https://pay.example.net/ar-sa/'],
    ['an empty page', 'about:blank'],
    ['no address', undefined],
    ['text that is no address', 'www.shop.example/ar-sa/'],
    ['a malformed address', 'https://[www.shop.example/ar-sa/'],
    ['a malformed port', 'https://www.shop.example:99999/ar-sa/'],
    // A path that is not UTF-8 leaves the language alone: the query is not looked at either.
    ['an escape that is not UTF-8', `${shop}/%FF/?lang=ar-sa`],
    ['a broken escape sequence', `${shop}/%D8/ar-sa/`],
  ])('%s changes nothing', (_case, address) => {
    expect(localeOfPage(address)).toBeUndefined();
  });

  it('applies the Arabic test alone, whatever the host', () => {
    expect(_isArabicLocaleIn('https://pay.example.net/ar-sa/')).toBe(true);
    expect(_isArabicLocaleIn(`${shop}/%FF/?ar-sa`)).toBe(false);
  });

  const addressLike = fc.oneof(
    fc.string(),
    fc.string({ unit: 'binary' }),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc
      .array(
        fc.constantFrom(
          'https://',
          'HTTP://',
          'www.',
          'shop.example',
          '/',
          'ar-sa',
          'offers-ar',
          '?',
          '#',
          '%',
          '%FF',
          '%D8',
          '%2F',
          '..',
          '[',
          ':',
          '@',
          ' ',
          'é',
        ),
      )
      .map((parts) => parts.join('')),
  );

  it('never throws, and yields Arabic, English or no change for any text', () => {
    fc.assert(
      fc.property(addressLike, (address) => {
        expect([arSA, enUS, undefined]).toContainEqual(localeOfPage(address));
        expect(typeof _isArabicLocaleIn(address)).toBe('boolean');
      }),
      { numRuns: 2000 },
    );
  });
});
