import { describe, expect, it, jest } from '@jest/globals';
import * as fc from 'fast-check';
import { normalize, parse } from 'fast-uri';

import { arSA, type Locale } from '../language/locale';
import { localeOfPage } from './language_rule';
import { isShopOrigin } from './permission_rule';
import { readWebAddress } from './web_address';

// The oracle: RFC 3986 as fast-uri reads it, the reading the app had before it used the platform's
// URL parser. The language rule runs on it unchanged, with its reader swapped for fast-uri's.
function fastUriReading(address: string) {
  const {
    scheme,
    userinfo,
    host,
    port,
    path = '',
    query,
    fragment,
    error,
  } = parse(normalize(address));
  return { scheme, userinfo, host, port, path, query, fragment, error };
}

let oracleLocaleOfPage: (address: string) => Locale | undefined = () => undefined;
jest.isolateModules(() => {
  jest.doMock('./web_address', () => ({
    readWebAddress(address: string) {
      const { scheme, host, path, query, error } = fastUriReading(address);
      return error || !scheme || host === undefined ? undefined : { host, path, query };
    },
  }));
  ({ localeOfPage: oracleLocaleOfPage } =
    jest.requireActual<typeof import('./language_rule')>('./language_rule'));
});

function oracleIsShopOrigin(origin: string): boolean {
  const { scheme, userinfo, host, port, path, query, fragment, error } = fastUriReading(origin);
  return (
    error === undefined &&
    scheme === 'https' &&
    userinfo === undefined &&
    host === 'www.shop.example' &&
    (port === undefined || port === '' || port === 443 || port === '443') &&
    (path === '' || path === '/') &&
    query === undefined &&
    fragment === undefined
  );
}

// Addresses as a web engine reports them, and as a page might write them.
const scheme = fc.constantFrom('https://', 'http://', 'HTTPS://', 'Https://');
const host = fc.constantFrom(
  'www.shop.example',
  'shop.example',
  'm.shop.example',
  'WWW.SHOP.EXAMPLE',
  'www.shop.%65xample',
  'www.shop%2Eexample',
  'www.%73hop.example',
  'shop.example.',
  'www.shop.example.',
  'pay.example.net',
  'shop.example.other.test',
  'myshop.example',
  '93.184.216.34',
  'xn--mgbh0fb.example',
);
const port = fc.constantFrom('', '', ':', ':443', ':0443', ':80', ':8443', ':99999');
const segment = fc.constantFrom(
  'ar-sa',
  'offers-ar',
  'AR-SA',
  '%61r-sa',
  'ar%2Dsa',
  'ar%2dsa',
  '..',
  '.',
  '%2E%2E',
  '%2e',
  '.%2E',
  'brands',
  '%FF',
  '%D8',
  '%D8%B9',
  'é',
  '50%',
  '%2F',
  '',
  ' ',
  '[x]',
  '|',
  '%25',
  '%2561',
);
const queryPart = fc.constantFrom(
  'lang=ar-sa',
  'ar-sa',
  'ar%2Dsa',
  'guitar-sale',
  '%2Far-sa%2F',
  'q=%C3%A9',
  '%FF',
  '50%',
  ' ',
  '&',
  '=',
  '+',
  'é',
  '[',
  '%D9%A3',
);
const structured = fc
  .tuple(
    scheme,
    host,
    port,
    fc.array(segment, { maxLength: 5 }),
    fc.option(fc.array(queryPart, { maxLength: 4 }), { nil: undefined }),
    fc.option(fc.constantFrom('', 'ar-sa', '50%', 'x'), { nil: undefined }),
  )
  .map(
    ([s, h, p, path, query, fragment]) =>
      `${s}${h}${p}${path.map((x) => `/${x}`).join('')}` +
      `${query === undefined ? '' : `?${query.join('')}`}` +
      `${fragment === undefined ? '' : `#${fragment}`}`,
  );

// Texts that only look like addresses: what the URL parser would repair shows here.
const wild = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }).map((tail) => `https://www.shop.example${tail}`),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .array(
      fc.constantFrom(
        'https://',
        'HTTP://',
        'ftp://',
        'https:',
        '//',
        'www.',
        'shop.example',
        '/',
        '\\',
        'ar-sa',
        'offers-ar',
        '?',
        '#',
        '%',
        '%FF',
        '%2E',
        '%65',
        '%40',
        '..',
        '[',
        ']',
        ':',
        ':443',
        '@',
        ' ',
        '\t',
        '\n',
        '\u0000',
        'é',
        '\uFF53',
        '\uD800',
        '\uDC00',
      ),
      { maxLength: 14 },
    )
    .map((parts) => parts.join('')),
);

describe('reading an address with the URL parser', () => {
  it.each([
    ['https://www.shop.example', { host: 'www.shop.example', path: '/', query: undefined }],
    ['HTTP://Shop.Example:80/a/../b?', { scheme: 'http', port: '', path: '/b', query: '' }],
    ['https://www.shop.example:8443/ar-sa/#x', { port: '8443', hasFragment: true }],
    ['https://www.shop.%65xample/%61?%2D', { host: 'www.shop.example', path: '/%61' }],
  ])('reads %j', (address, parts) => {
    expect(readWebAddress(address)).toMatchObject(parts);
  });

  // The parser would repair these into another address; RFC 3986 takes none of them as written.
  it.each([
    ['white space before', ' https://www.shop.example/'],
    ['white space after', 'https://www.shop.example/ '],
    ['a tab in the host', 'https://www.shop.\texample/'],
    ['a backslash for the slashes', 'https:\\\\www.shop.example/'],
    ['a backslash in the authority', 'https://evil.test\\@www.shop.example/'],
    ['no slashes', 'https:www.shop.example'],
    ['user info', 'https://user@www.shop.example/'],
    ['an empty user info', 'https://@www.shop.example/'],
    ['an IP literal', 'https://[::1]/'],
    ['a host the parser maps to another', 'https://www.\uFF53hop.example/'],
    ['another scheme', 'ftp://www.shop.example/'],
    ['a "%" that starts no escape', 'https://www.shop.example/50%/'],
  ])('leaves %s unread', (_case, address) => {
    expect(readWebAddress(address)).toBeUndefined();
  });

  it('keeps what it would repair in the path as data', () => {
    expect(readWebAddress('https://www.shop.example/a\\..\\b\tc')?.path).toBe('/a%5C..%5Cb%09c');
  });

  // Where the two differ by design. The oracle reads user info, other schemes and hosts with
  // characters no host name has (the URL parser it hands them to has no IDNA on the phones, and
  // maps some of them to nothing); the app reads none of them as a page of the shop or its origin. The oracle keeps an escaped "." segment as data,
  // where web engines and the URL parser take it for a dot segment (as the language rule always
  // has): it is given the address with those escapes decoded.
  const noPageOfTheShop = (address: string) => {
    const { scheme: read, userinfo } = fastUriReading(address);
    const authority = /^[^#/:?]+:\/\/([^/?#]*)/.exec(address)?.[1] ?? '';
    return (
      (read !== 'http' && read !== 'https') ||
      userinfo !== undefined ||
      /[^\0-\x7F]/.test(authority)
    );
  };
  const dotsDecoded = (address: string) =>
    address.replace(/^[^?#]*/, (head) => head.replace(/%2E/gi, '.'));
  const readsLikeFastUri = (address: string) => {
    const locale = noPageOfTheShop(address) ? undefined : oracleLocaleOfPage(address);
    const shopOrigin = !noPageOfTheShop(address) && oracleIsShopOrigin(dotsDecoded(address));
    expect([address, localeOfPage(address)]).toEqual([address, locale]);
    expect([address, isShopOrigin(address)]).toEqual([address, shopOrigin]);
  };

  it('reads no user info, where the oracle does', () => {
    const address = 'https://user@shop.example/ar-sa/';
    expect(oracleLocaleOfPage(address)).toEqual(arSA);
    expect(localeOfPage(address)).toBeUndefined();
  });

  it('gives the locale and the origin answers fast-uri gives, on structured addresses', () => {
    fc.assert(fc.property(structured, readsLikeFastUri), { numRuns: 10_000 });
  });

  it('gives the locale and the origin answers fast-uri gives, on wild texts', () => {
    fc.assert(fc.property(wild, readsLikeFastUri), { numRuns: 10_000 });
  });
});
