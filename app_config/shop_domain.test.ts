/*
 * Tests `checkedShopDomain` on international names: fixed lists it must take or refuse, then
 * random names. Samples are mostly written in Unicode and put into punycode form by `aLabels`,
 * while refused names whose encoding itself is the point are written out directly. The property
 * test goes the other way: it keeps the random names the check takes and compares each with what
 * Node's URL parser and domain functions make of it.
 */
import * as fc from 'fast-check';
import { domainToASCII, domainToUnicode } from 'node:url';

import { punycodeEncoded } from './punycode';
import { checkedShopDomain } from './shop_domain';

// The domain with each Unicode label in its punycode form, written as the check asks.
const aLabels = (name: string) =>
  name
    .split('.')
    .map((label) => (/^[\0-\x7f]*$/.test(label) ? label : `xn--${punycodeEncoded(label)}`))
    .join('.');

/**
 * Turns the check's throw into false, so that the property test can use it as a filter. A name
 * also counts as taken only when it comes back unchanged.
 */
const takes = (name: string) => {
  try {
    return checkedShopDomain(name) === name;
  } catch {
    return false;
  }
};

describe('the shop domain check on international names', () => {
  // From RFC 5892's and 5893's rules, and names that use them.
  it.each([
    ['a Persian word with a non-joiner between joining letters', 'می\u200cخواهم.example'],
    ['the Catalan l·l', 'col·legi.cat'],
    ['a joiner after a virama', 'क्\u200dष.example'],
    ['a non-joiner after a virama', 'क्\u200cष.example'],
    ['the Greek keraia before a Greek letter', '\u0375α.example'],
    ['the Hebrew geresh after a Hebrew letter', 'ג\u05f3ירפה.example'],
    ['the gershayim after a Hebrew letter', 'צה\u05f4ל.example'],
    ['the Katakana middle dot among kana', 'ジョン・スミス.example'],
    ['Arabic-Indic digits with Arabic letters', 'مصر١٢.example'],
    ['extended Arabic-Indic digits with Persian letters', 'ایران۱۲.example'],
    ['an Arabic name beside Latin labels', 'www.مثال.example'],
    ['a Hebrew name ending in a European digit', 'שלום1.example'],
    ['a German sharp s', 'straße.example'],
    ['a Greek final sigma', 'ελληνικός.example'],
    ['Chinese', '中文.example'],
    ['a mark after its letter', 'नमस्ते.example'],
  ])('takes %s', (_case, unicode) => {
    // Only labels with a non-ASCII character change: "straße.example" becomes
    // "xn--strae-oqa.example", and "www" stays as it is.
    const name = aLabels(unicode);
    expect(checkedShopDomain(name)).toBe(name);
    // And suggests that form for the name as the shop writes it.
    expect(() => checkedShopDomain(unicode)).toThrow(`Write "${name}".`);
  });

  // Rows go through `aLabels` when the Unicode text breaks a rule, and are spelled out when
  // `aLabels` could not produce them.
  it.each([
    ['a numeric last label', 'shop.123'],
    ['an IPv4 address', '1.2.3.4'],
    ['an octal-looking last label', 'shop.08'],
    ['a hexadecimal last label', 'shop.0x1f'],
    ['a bare "0x" as last label', 'shop.0x'],
    ['the delimiter first', 'xn---4ca.example'],
    ['an upper-case letter', 'xn--7ba.example'],
    ['a form that is not the encoder’s', 'xn--bcher-kva-.example'],
    ['plain ASCII in punycode', 'xn--shop-.example'],
    ['a full-width letter', aLabels('ｓhop\u00e9.example')],
    ['a leading combining mark', aLabels('\u0301abc.example')],
    ['a decomposed letter (not NFC)', aLabels('bu\u0308cher.example')],
    ['a symbol', 'xn--ls8h.example'],
    ['a hyphen at the end of a Unicode label', aLabels('bücher-.example')],
    ['hyphens in the third and fourth places', aLabels('bü--cher.example')],
    ['Latin then Arabic in one label', aLabels('aمثال.example')],
    ['Arabic then Latin in one label', aLabels('مثالa.example')],
    ['a digit first in a name with right-to-left labels', aLabels('1.مثال.example')],
    ['an Arabic label ending in a Latin digit after Arabic-Indic digits', aLabels('مصر١1.example')],
    ['a joiner after no virama', aLabels('a\u200db.example')],
    ['a non-joiner between letters that do not join', aLabels('ab\u200ccd.example')],
    ['a middle dot not between two "l"s', aLabels('ca·t.example')],
    ['the keraia before a Latin letter', aLabels('\u0375a.example')],
    ['the geresh after a Latin letter', aLabels('a\u05f3.example')],
    ['the Katakana middle dot without kana', aLabels('ab・c.example')],
    ['both kinds of Arabic-Indic digits', aLabels('مصر١۱.example')],
  ])('refuses %s', (_case, name) => {
    // A string given to `toThrow` matches any part of the message, so this shows that the name is
    // refused with the setting named, not which rule refused it.
    expect(() => checkedShopDomain(name)).toThrow('shopDomain in src/settings.ts');
  });

  it('says why a number last is refused', () => {
    expect(() => checkedShopDomain('shop.123')).toThrow(/not ending in a number/);
  });

  // Labels of random code points, many from the places the rules look at.
  const codePoint = fc.oneof(
    fc.integer({ min: 0x80, max: 0x2ffff }),
    fc.constantFrom(0x200c, 0x200d, 0xb7, 0x6c, 0x375, 0x5f3, 0x5f4, 0x30fb, 0x31, 0x2d),
    fc.integer({ min: 0x61, max: 0x7a }),
    fc.integer({ min: 0x5d0, max: 0x6ff }),
    fc.integer({ min: 0x900, max: 0x97f }),
    fc.integer({ min: 0x370, max: 0x3ff }),
    fc.integer({ min: 0x3040, max: 0x30ff }),
  );
  // The first range above spans the surrogates, which are no characters alone, so they are dropped
  // after drawing. A label drawn from surrogates only ends up empty.
  const label = fc
    .array(codePoint, { minLength: 1, maxLength: 8 })
    .map((points) => String.fromCodePoint(...points.filter((cp) => cp < 0xd800 || cp > 0xdfff)));

  it('takes only names whose addresses the URL parser reads as they are', () => {
    fc.assert(
      fc.property(fc.array(label, { minLength: 1, maxLength: 2 }), (labels) => {
        // The fixed last label keeps a random one from standing last, where a number is refused.
        const name = aLabels(`${labels.join('.')}.example`);
        // A refused name is skipped, not failed. Most random labels break some rule, hence the
        // high skip limit below: 1000 for each of the 500 runs.
        fc.pre(takes(name));
        expect(new URL(`https://www.${name}/`).hostname).toBe(`www.${name}`);
        // Node's domain functions also apply the right-to-left rule, with data that misses some
        // letters and marks its URL parser knows (U+1E08F, U+0870, U+13440 after a Hebrew letter): a label
        // they refuse both ways has no reading of theirs to compare.
        labels.forEach((label, at) => {
          // No generator yields an ASCII dot, so splitting the name gives the labels back at the
          // same positions.
          const ascii = `${name.split('.')[at] ?? ''}.example`;
          const unicode = `${label}.example`;
          const decoded = domainToUnicode(ascii);
          // Both directions must fail before a label is skipped. A plain ASCII label also decodes
          // to itself, but `domainToASCII` accepts it, so it is still compared. The return leaves
          // this label only; the next one is checked as usual.
          if ((decoded === ascii || decoded === '') && domainToASCII(unicode) === '') return;
          expect(decoded).toBe(unicode);
        });
      }),
      { numRuns: 500, maxSkipsPerRun: 1000 },
    );
  });
});
