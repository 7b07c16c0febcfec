import * as fc from 'fast-check';

import { pageHostOf } from './page_host';

/** The host as the strip shows it: sub-domains, then the registrable part in brackets. */
function named(address: string): string | undefined {
  const page = pageHostOf(address);
  if (!page) return undefined;
  const { host, registrableFrom, secure } = page;
  return `${host.slice(0, registrableFrom)}[${host.slice(registrableFrom)}]${secure ? '' : ' not secure'}`;
}

describe("the host of a page off the shop's origin", () => {
  it.each([
    ['https://pay.provider.example/checkout', 'pay.[provider.example]'],
    ['http://tracking.courier.example/parcel/7', 'tracking.[courier.example] not secure'],
    ['https://provider.example/', '[provider.example]'],
    ['HTTPS://Pay.Provider.EXAMPLE:8443/x', 'pay.[provider.example]'],
    // Look-alikes and user info are named by the host the page really came from.
    ['https://www.shop.example.evil.example/', 'www.shop.example.[evil.example]'],
    ['https://www.shop.example@evil.example/', '[evil.example]'],
    ['https://www.shop.example:443@evil.example/', '[evil.example]'],
    ['https://user:pass@www.shop.example@pay.evil.example/', 'pay.[evil.example]'],
    ['https://evil.example\\@www.shop.example/', '[evil.example]'],
    ['https://evil.example/@www.shop.example/', '[evil.example]'],
    ['https://evil.example?@www.shop.example/', '[evil.example]'],
    ['https://evil.example#@www.shop.example/', '[evil.example]'],
    ['https:evil.example/', '[evil.example]'],
    ['https:\\\\evil.example/', '[evil.example]'],
    ['https://evilwww.shop.example/', 'evilwww.[shop.example]'],
    // The shop's host, though not on its origin.
    ['http://www.shop.example/', 'www.[shop.example] not secure'],
    ['https://www.shop.example:8443/', 'www.[shop.example]'],
    ['https://user@www.shop.example/', 'www.[shop.example]'],
    ['https://shop.example/', '[shop.example]'],
    ['https://m.shop.example/', 'm.[shop.example]'],
    ['https://www.shop.example./', 'www.[shop.example.]'],
    // The registrable part of a country's second-level names, and of addresses.
    ['https://www.bbc.co.uk/news', 'www.[bbc.co.uk]'],
    ['https://pay.shop.com.sa/', 'pay.[shop.com.sa]'],
    ['https://co.uk/', '[co.uk]'],
    ['https://maps.example.co/', 'maps.[example.co]'],
    ['https://192.168.1.1/', '[192.168.1.1]'],
    ['https://[2001:db8::1]:8443/', '[[2001:db8::1]]'],
    ['https://localhost/', '[localhost]'],
    ['https://xn--bcher-kva.example/', '[xn--bcher-kva.example]'],
    // Escapes are the characters they stand for; anything no host name holds stays escaped.
    ['https://pay.%65vil.example/', 'pay.[evil.example]'],
    ['https://pay.%45VIL.example/', 'pay.[evil.example]'],
    ['https://pay.evil%2Eexample/', 'pay.[evil.example]'],
    ['https://www.shop.example%26.evil.example/', 'www.shop.example%26.[evil.example]'],
    ['https://www.shop.example&.evil.example/', 'www.shop.example%26.[evil.example]'],
    // An address the parser refuses is no page of anyone's: it is named by its scheme.
    ['https://www.shop.example%2F.evil.example/', '[https:] not secure'],
    [' https://www.shop.example%2F/', '[https:] not secure'],
    // A page of another scheme is named by its scheme.
    ['data:text/html,<h1>www.shop.example</h1>', '[data:] not secure'],
    ['about:blank', '[about:] not secure'],
    ['blob:https://pay.provider.example/7d1c0b9e', 'pay.[provider.example]'],
    ['blob:null/7d1c0b9e', '[blob:] not secure'],
  ])('%s is named %s', (address, name) => {
    expect(named(address)).toBe(name);
  });

  it.each([
    'https://www.shop.example/',
    'https://www.shop.example/ar-sa/brands?page=2#top',
    'https://www.shop.example/search?q=50%',
    'HTTPS://WWW.SHOP.EXAMPLE/ar-sa/',
    'https://www.shop.example:443/offers',
    'https://www.shop.%65xample/',
    'blob:https://www.shop.example/7d1c0b9e',
    ' https://www.shop.example/\n',
  ])("%j is the shop's own page: no strip", (address) => {
    expect(pageHostOf(address)).toBeUndefined();
  });

  // Addresses as a page might write them, read by the WHATWG URL parser (Node's) as the oracle.
  const address = fc
    .array(
      fc.constantFrom(
        'https://',
        'http://',
        'https:',
        'HTTPS://',
        '//',
        '\\',
        'www.',
        'shop.example',
        'evil.example',
        '.',
        '@',
        ':',
        '443',
        '8443',
        '/',
        '?',
        '#',
        '%65',
        '%2E',
        'user',
      ),
      { minLength: 1, maxLength: 12 },
    )
    .map((parts) => parts.join(''));

  function oracle(text: string): URL | undefined {
    try {
      return new URL(text);
    } catch {
      return undefined;
    }
  }

  it("names the parser's host, and shows no strip only on the shop's origin", () => {
    fc.assert(
      fc.property(address, (text) => {
        const url = oracle(text);
        const page = pageHostOf(text);
        if (!url || !['http:', 'https:'].includes(url.protocol)) return;
        if (page === undefined) {
          expect([url.protocol, url.hostname, url.port, url.username]).toEqual([
            'https:',
            'www.shop.example',
            '',
            '',
          ]);
        } else if (url.hostname !== '' && !/^[\d.]+$/.test(url.hostname)) {
          // Engines report an IPv4 address already dotted, as the parser writes it: names are compared.
          expect(page.host).toBe(url.hostname);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
