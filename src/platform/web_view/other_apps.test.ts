/*
 * Checks the two pure functions that decide where an address goes, with no view rendered. A table
 * fixes linkOutcome's result for known addresses on both systems, and generated addresses then
 * test the rules that hold beyond the table. The later tests take linkOutcome as the measure for
 * navigationOutcome, which may only turn an opening into a stay, depending on the frame and on who
 * started the navigation.
 */
import * as fc from 'fast-check';

import { linkOutcome, navigationOutcome } from './other_apps';

const web = { kind: 'web view' };
const stay = { kind: 'stay' };
const open = (url: string) => ({ kind: 'open', url });

describe('which addresses leave the app', () => {
  // Each row holds an address, then the outcome on Android, then on iOS. The scheme is compared in
  // lower case but the address is handed on untouched: TEL:920000000 matches tel and opens as
  // TEL:920000000. An address without a colon, such as tel, has no scheme and stays.
  it.each([
    // Every web address stays in the web view, other apps' pages on https included.
    ['https://www.shop.example/brands', web, web],
    ['http://www.shop.example/', web, web],
    ['HTTPS://WA.ME/966500000000?text=hi', web, web],
    ['https://maps.google.com/?q=24.7,46.7', web, web],
    ['https://maps.apple.com/?q=Riyadh', web, web],
    // The web view's own schemes, which a page's frames and downloads use.
    ['about:blank', web, web],
    ['about:srcdoc', web, web],
    ['data:text/html,<p>x</p>', web, web],
    ['blob:https://www.shop.example/7d1c0b9e', web, web],
    // Other apps' links, on the system that has such an app.
    ['tel:+966500000000', open('tel:+966500000000'), open('tel:+966500000000')],
    ['TEL:920000000', open('TEL:920000000'), open('TEL:920000000')],
    [
      'mailto:help@shop.example?subject=Order',
      open('mailto:help@shop.example?subject=Order'),
      open('mailto:help@shop.example?subject=Order'),
    ],
    [
      'sms:+966500000000?body=hi',
      open('sms:+966500000000?body=hi'),
      open('sms:+966500000000?body=hi'),
    ],
    [
      'whatsapp://send?phone=966500000000',
      open('whatsapp://send?phone=966500000000'),
      open('whatsapp://send?phone=966500000000'),
    ],
    ['geo:24.7136,46.6753?q=shop', open('geo:24.7136,46.6753?q=shop'), stay],
    ['maps://?q=Riyadh', stay, open('maps://?q=Riyadh')],
    // Addresses that go nowhere: scripts, local files, unknown schemes, no scheme at all.
    ['javascript:alert(1)', stay, stay],
    ['file:///data/data/com.example.storefront/files/x', stay, stay],
    ['market://details?id=com.whatsapp', stay, stay],
    [
      'intent://scan/#Intent;scheme=zxing;end',
      { kind: 'intent', uri: 'intent://scan/#Intent;scheme=zxing;end' },
      stay,
    ],
    ['/brands', stay, stay],
    ['', stay, stay],
    ['tel', stay, stay],
  ])('%s: Android %j, iOS %j', (address, android, ios) => {
    expect(linkOutcome(address, 'android')).toEqual(android);
    expect(linkOutcome(address, 'ios')).toEqual(ios);
  });
});

describe('for every address', () => {
  it('lets every web address proceed in the web view, on both systems', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (url) => {
        expect(linkOutcome(url, 'android')).toEqual(web);
        expect(linkOutcome(url, 'ios')).toEqual(web);
      }),
    );
  });

  it('hands an app only the address itself, and only for a scheme of its list', () => {
    // The union of both systems' lists, so it would not notice geo opening on iOS; the table above
    // covers that. Case is ignored because the generator also gives TEL.
    const listed = /^(tel|mailto|sms|whatsapp|geo|maps):/i;
    const scheme = fc.oneof(
      fc.constantFrom('tel', 'TEL', 'mailto', 'sms', 'whatsapp', 'geo', 'maps', 'intent', 'file'),
      fc.stringMatching(/^[A-Za-z][A-Za-z0-9+.-]{0,8}$/),
    );
    // The known names make listed schemes come up often, which random text would rarely do; the
    // bare strings bring addresses with no scheme, the empty one included.
    const address = fc.oneof(
      fc.tuple(scheme, fc.string()).map(([name, rest]) => `${name}:${rest}`),
      fc.string(),
    );
    const system = fc.constantFrom<'android' | 'ios'>('android', 'ios');
    fc.assert(
      fc.property(address, system, (url, on) => {
        const outcome = linkOutcome(url, on);
        // The outcome's kind picks the check that applies; a stay has nothing to compare and
        // passes.
        if (outcome.kind === 'open') {
          expect(outcome.url).toBe(url);
          expect(url).toMatch(listed);
        }
        if (outcome.kind === 'intent') expect(on).toBe('android');
        if (outcome.kind === 'web view') expect(url).toMatch(/^(https?|about|data|blob):/i);
      }),
    );
  });
});

describe("leaving for another app: the top frame's navigation that the shopper started", () => {
  const intent = 'intent://scan/#Intent;scheme=zxing;end';
  // Each link is paired with a system that opens it, so when a case below expects a stay, the
  // start is the reason and not the scheme.
  const links = [
    ['tel:+966500000000', 'android'],
    ['mailto:help@shop.example', 'ios'],
    ['sms:+966500000000?body=hi', 'android'],
    ['whatsapp://send?text=hi', 'ios'],
    [intent, 'android'],
  ] as const;
  const starts = [
    // A tapped link, a form sent, or a server redirect of either.
    ['the top frame, by the shopper', true, true, true],
    // A script or a timer setting the address, or a redirect of a load no one tapped.
    ['the top frame, with no tap', true, false, false],
    ['a frame, by the shopper', false, true, false],
    ['a frame, with no tap', false, false, false],
  ] as const;

  // Four starts times five links give 20 cases. The flags go last, in the order topFrame,
  // byShopper, opens, to match the callback's parameters.
  it.each(
    starts.flatMap(([start, ...flags]) => links.map((link) => [start, ...link, ...flags] as const)),
  )('%s: %s on %s', (_case, url, system, topFrame, byShopper, opens) => {
    const outcome = navigationOutcome({ url, topFrame, byShopper }, system);
    expect(outcome).toEqual(opens ? linkOutcome(url, system) : stay);
  });

  it('lets web addresses proceed and refuses the rest, whoever started them', () => {
    // None of these three addresses opens an app, so the start must make no difference: all four
    // starts give linkOutcome's own result.
    for (const url of ['https://www.shop.example/brands', 'about:srcdoc', 'javascript:alert(1)']) {
      for (const [, topFrame, byShopper] of starts) {
        expect(navigationOutcome({ url, topFrame, byShopper }, 'android')).toEqual(
          linkOutcome(url, 'android'),
        );
      }
    }
  });

  it('never leaves the app for a frame or without the shopper', () => {
    // Of the four pairs of flags the filter drops just true with true, the one start that may
    // leave the app.
    const start = fc
      .record({ topFrame: fc.boolean(), byShopper: fc.boolean() })
      .filter(({ topFrame, byShopper }) => !(topFrame && byShopper));
    // These carry their colon because the second string is appended directly: tel: and 5 make
    // tel:5, which would open if the start allowed it.
    const url = fc.oneof(
      fc.constantFrom('tel:', 'TEL:', 'sms:', 'mailto:', 'whatsapp:', 'geo:', 'maps:', 'intent:'),
      fc.string(),
    );
    fc.assert(
      fc.property(
        start,
        fc.tuple(url, fc.string()),
        fc.constantFrom('android', 'ios'),
        (navigation, [scheme, rest], system) => {
          const outcome = navigationOutcome({ ...navigation, url: scheme + rest }, system);
          // Both kinds that leave the app, open and intent, are ruled out by naming the two that
          // remain.
          expect(['web view', 'stay']).toContain(outcome.kind);
        },
      ),
    );
  });
});
