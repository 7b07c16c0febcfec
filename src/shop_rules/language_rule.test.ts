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
    ['/products?lang=%61%72%2D%73%61', arSA],
    ['/products?lang=ar%5Fsa', enUS],
    // Escaped dots are dot segments too.
    ['/ar-sa/%2E%2E/brands', enUS],
    ['/ar-sa/%2e%2e/brands', enUS],
    ['/brands/%2E%2E/ar-sa/', arSA],
    ['/ar-sa/%2E/', arSA],
    ['/a/%2E%2E/../ar-sa', arSA],
    ['/x/%2E%2E%2Far-sa', enUS],
    // A "%" that starts no escape stands for itself.
    ['/search?q=50%', enUS],
    ['/ar-sa/search?q=50%', arSA],
    ['/ar-sa/50%/', arSA],
    ['/100%-cotton?lang=ar-sa', arSA],
    ['/products#50%', enUS],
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
    ['a fully qualified host', 'https://www.shop.example./ar-sa/', arSA],
  ])('%s passes the host test: %s asks for %o', (_case, address, locale) => {
    expect(localeOfPage(address)).toEqual(locale);
  });

  it.each([
    ['an outside site, even with an Arabic path', 'https://pay.example.net/ar-sa/'],
    // The host must be the shop's domain or a sub-domain of it, not merely hold its name.
    ['a host that has the domain inside it', 'https://shop.example.other.test/ar-sa/'],
    ['a host that ends in the domain', 'https://myshop.example/ar-sa/'],
    ['a host that starts with the domain', 'https://shop.examples/ar-sa/'],
    ['the domain as user name', 'https://shop.example@pay.example.net/ar-sa/'],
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

  // The query names the Arabic edition only with "ar-sa" as a word of its own: the characters on
  // either side, read through their escapes, are neither letters nor digits.
  it.each([
    ['lang=ar-sa', arSA],
    ['ar-sa', arSA],
    ['x=1&ar-sa', arSA],
    ['next=/ar-sa/', arSA],
    ['next=%2Far-sa%2Fcart', arSA],
    ['q=summer%20ar-sa', arSA],
    ['q=ar-sa+sale', arSA],
    ['campaign=ar-sa-2024', arSA],
    ['q=guitar-sale', enUS],
    ['campaign=solar-savings', enUS],
    ['q=guitar-sa', enUS],
    ['q=ar-sa1', enUS],
    ['q=2ar-sa', enUS],
    ['q=bar-sa&lang=ar-sa', arSA],
    ['q=%C3%A9ar-sa', enUS],
    ['q=ar-sa%D8%B9', enUS],
    ['q=%D9%A3ar-sa', enUS],
    ['q=%FFar-sa', arSA],
    ['q=%0ar-sa', enUS],
    ['q=50%ar-sa', arSA],
  ])('query %j asks for %o', (query, locale) => {
    expect(localeOfPage(`${shop}/products?${query}`)).toEqual(locale);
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
