/*
 * Tries the shop domain setting in two ways: by calling checkedShopDomain on a domain directly,
 * and by building the app config, which checks the domain it reads from the settings module. For
 * the second way that module is replaced by a copy whose shopDomain reads a variable the tests
 * share. A test sets the variable before it calls appConfig; the direct calls do not depend on it.
 */
import type { ConfigContext } from 'expo/config';
import * as fc from 'fast-check';
import { domainToASCII } from 'node:url';

import appConfig, { checkedShopDomain } from './app.config';

// The setting as the shop wrote it, changed where a test says so.
let mockShopDomain = 'shop.example';
// The factory runs while app.config is being imported, before mockShopDomain has its value, so
// shopDomain is a getter that reads it only when asked. The mock prefix is what lets the factory
// refer to an outer variable.
jest.mock('./src/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('./src/settings') }, 'shopDomain', {
    get: () => mockShopDomain,
  }),
);

describe('the shop domain setting', () => {
  it.each([
    ['capitals', 'Shop.Example', 'shop.example'],
    ['a scheme', 'https://shop.example', 'shop.example'],
    ['a path', 'shop.example/ar-sa/', 'shop.example'],
    ['a port', 'shop.example:8443', 'shop.example'],
    ['a final dot', 'shop.example.', 'shop.example'],
    ['Unicode', 'bücher.example', 'xn--bcher-kva.example'],
  ])('is refused with %s, naming the form to write', (_case, domain, written) => {
    expect(() => checkedShopDomain(domain)).toThrow(
      /lower-case ASCII \(an international domain in its punycode form/,
    );
    // In "bücher" the ü (252) gives a delta of (252 - 128) * 6 + 1 = 745, whose digits 10, 21 and
    // 0 are written "kva" after "bcher-".
    expect(() => checkedShopDomain(domain)).toThrow(`Write "${written}".`);
  });

  // Punycode that stands for a control character, for no character at all, or for plain ASCII.
  it.each([
    '',
    'shop..example',
    '-shop.example',
    'shop_example',
    'xn--a.example',
    'xn--99999999.example',
    'xn--ls8h.xn--.example',
  ])('is refused as %p, which is no host at all', (domain) => {
    // No form is suggested for these, so only the start of the message is matched. "shop..example"
    // keeps its empty middle label, since only a final one is dropped.
    expect(() => checkedShopDomain(domain)).toThrow('shopDomain in src/settings.ts');
  });

  it.each(['shop.example', 'xn--bcher-kva.example', 'my-shop2.co.uk'])(
    'is taken as %p',
    (domain) => {
      expect(checkedShopDomain(domain)).toBe(domain);
    },
  );

  it('is taken as any international domain in the punycode form the address parser writes', () => {
    // Letters of one direction: the bidi rule refuses a label that mixes both, which Node 22's
    // parser still writes.
    const letters = (text: string) =>
      fc.array(fc.constantFrom(...text), { minLength: 1, maxLength: 12 });
    fc.assert(
      fc.property(
        fc.oneof(letters('abcxyzäöüßéçñøåæğışç中文字한국어ру'), letters('أبتثجحخدمنهوي')),
        (letters) => {
          const domain = domainToASCII(`${letters.join('')}.example`);
          // domainToASCII returns an empty string for a name it refuses; such a draw is skipped,
          // not failed.
          fc.pre(domain !== '');
          expect(checkedShopDomain(domain)).toBe(domain);
        },
      ),
    );
  });

  // Names whose addresses would not work, and international names IDNA 2008 permits.
  it.each(['shop.123', 'xn---4ca.example', 'xn--7ba.example'])(
    'stops the app config on %p',
    (domain) => {
      mockShopDomain = domain;
      expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(
        'shopDomain in src/settings.ts',
      );
    },
  );

  it.each(['xn--mgbn2ecje63gr19l.example', 'xn--collegi-xma.cat'])(
    'lets the app config through with %p',
    (domain) => {
      mockShopDomain = domain;
      expect(appConfig({ config: {} } as ConfigContext).name).toBeTruthy();
    },
  );

  it('is checked by the app config, which stops on a bad one', () => {
    // Earlier tests leave their own domain in the shared variable and nothing resets it.
    mockShopDomain = 'shop.example';
    const context = { config: {} } as ConfigContext;
    expect(appConfig(context).name).toBeTruthy();
    mockShopDomain = 'Shop.Example';
    expect(() => appConfig(context)).toThrow('Write "shop.example".');
  });
});
