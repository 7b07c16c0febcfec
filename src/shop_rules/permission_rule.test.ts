import * as fc from 'fast-check';

import { answerPermissionRequest, isShopOrigin } from './permission_rule';

describe('the shop origin', () => {
  it.each([
    ['the shop origin as engines send it', 'https://www.shop.example'],
    ['with the trailing "/" Android adds', 'https://www.shop.example/'],
    // Scheme and host are case-insensitive: the same origin.
    ['in upper case', 'HTTPS://WWW.SHOP.EXAMPLE'],
    // 443 is https's default port, however it is written.
    ['with the default port spelled out', 'https://www.shop.example:443'],
    ['with an empty port', 'https://www.shop.example:'],
    // A percent-encoded host names the very same host once decoded.
    ['with an escaped letter in the host', 'https://www.shop.%65xample'],
  ])('is granted: %s (%s)', (_case, origin) => {
    expect(isShopOrigin(origin)).toBe(true);
  });

  it.each([
    ['plain http', 'http://www.shop.example'],
    ['a secure socket scheme', 'wss://www.shop.example'],
    ['another port', 'https://www.shop.example:8443'],
    ['port 80 on https', 'https://www.shop.example:80'],
    ['a malformed port', 'https://www.shop.example:443x'],
    ['a port out of range', 'https://www.shop.example:65979'],
    ['the bare domain', 'https://shop.example'],
    ['another sub-domain', 'https://m.shop.example'],
    ['a longer host that starts with the shop host', 'https://www.shop.example.evil.test'],
    ['a host that ends with the shop host', 'https://evilwww.shop.example'],
    ['a sub-domain of the shop host', 'https://evil.www.shop.example'],
    // A trailing dot makes a different host name for web origins.
    ['the shop host with a trailing dot', 'https://www.shop.example.'],
    // The shop host as user info, the real host elsewhere.
    ['the shop host as user info', 'https://www.shop.example@evil.test'],
    ['user info before the shop host', 'https://user:pass@www.shop.example'],
    ['a path beyond the origin', 'https://www.shop.example/ar-sa/'],
    ['a query', 'https://www.shop.example?x'],
    ['a fragment', 'https://www.shop.example#x'],
    ['leading white space', ' https://www.shop.example'],
    ['an opaque origin', 'null'],
    ['nothing', ''],
    ['a host without a scheme', 'www.shop.example'],
    ['a scheme-relative address', '//www.shop.example'],
    ['an IP address', 'https://93.184.216.34'],
    ['a file address', 'file:///www.shop.example'],
  ])('is denied: %s (%s)', (_case, origin) => {
    expect(isShopOrigin(origin)).toBe(false);
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl()), (origin) => {
        expect(typeof isShopOrigin(origin)).toBe('boolean');
      }),
    );
  });
});

describe('the answer to a permission request', () => {
  const resources = ['microphone', 'camera', 'camera'];

  it('grants the shop exactly the requested resources, in order', () => {
    expect(answerPermissionRequest({ origin: 'https://www.shop.example', resources })).toEqual({
      resources,
      action: 'grant',
    });
  });

  it('denies any other origin the same list', () => {
    expect(answerPermissionRequest({ origin: 'https://evil.test', resources })).toEqual({
      resources,
      action: 'deny',
    });
  });
});
