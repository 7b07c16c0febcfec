/*
 * Holds the Punycode encoder and decoder against three measures: fixed samples, each other, and
 * the host names Node.js writes. The round trip alone would miss a mistake made alike in both
 * directions, which the samples and Node.js can show. Malformed input has its own cases, where the
 * decoder must return undefined.
 */
import * as fc from 'fast-check';
import { domainToASCII, domainToUnicode } from 'node:url';

import { punycodeDecoded, punycodeEncoded } from './punycode';

// RFC 3492's sample strings (section 7.1), with the encodings it gives.
const samples: [string, string][] = [
  [
    '\u0644\u064a\u0647\u0645\u0627\u0628\u062a\u0643\u0644\u0645\u0648\u0634\u0639\u0631\u0628\u064a\u061f',
    'egbpdaj6bu4bxfgehfvwxn',
  ],
  ['他们为什么不说中文', 'ihqwcrb4cv8a8dqg056pqjye'],
  ['他們爲什麽不說中文', 'ihqwctvzc91f659drss3x8bo0yb'],
  ['Pročprostěnemluvíčesky', 'Proprostnemluvesky-uyb24dma41a'],
  ['למההםפשוטלאמדבריםעברית', '4dbcagdahymbxekheh6e0a7fei0b'],
  ['यहलोगहिन्दीक्योंनहींबोलसकतेहैं', 'i1baa7eci9glrd9b2ae1bj0hfcgg6iyaf8o0a1dig0cd'],
  ['なぜみんな日本語を話してくれないのか', 'n8jok5ay5dzabd5bym9f0cm5685rrjetr6pdxa'],
  [
    '세계의모든사람들이한국어를이해한다면얼마나좋을까',
    '989aomsvi5e83db1d2a355cv1e0vak1dwrv93d5xbh15a0dt30a5jpsd879ccm6fea98c',
  ],
  ['почемужеонинеговорятпорусски', 'b1abfaaepdrnnbgefbadotcwatmq2g4l'],
  ['PorquénopuedensimplementehablarenEspañol', 'PorqunopuedensimplementehablarenEspaol-fmd56a'],
  ['TạisaohọkhôngthểchỉnóitiếngViệt', 'TisaohkhngthchnitingVit-kjcr8268qyxafd2f1b9g'],
  ['3年B組金八先生', '3B-ww4c5e180e575a65lsy2b'],
  ['安室奈美恵-with-SUPER-MONKEYS', '-with-SUPER-MONKEYS-pc58ag80a8qai00g7n9n'],
  ['Hello-Another-Way-それぞれの場所', 'Hello-Another-Way--fc4qua05auwb3674vfr0b'],
  ['ひとつ屋根の下2', '2-u9tlzr9756bt3uc0v'],
  ['MajiでKoiする5秒前', 'MajiKoi5-783gue6qz075azm5e'],
  ['パフィーdeルンバ', 'de-jg4avhby1noc0d'],
  ['そのスピードで', 'd9juau41awczczp'],
  ['-> $1.00 <-', '-> $1.00 <--'],
];

// Host names hold only lower case, where the basic letters of a sample are lower-cased too.
const lowered = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());

describe('Punycode', () => {
  it.each(samples)('encodes %s as RFC 3492 does, and decodes it back', (text, encoded) => {
    expect(punycodeEncoded(text)).toBe(encoded);
    // The encoder writes its digits in lower case, so lowering the encoded text changes only the
    // basic letters copied in front. A text of basic characters alone ends in the delimiter with
    // no digits after it, and the decoder's loop then never runs.
    expect(punycodeDecoded(lowered(encoded))).toBe(lowered(text));
  });

  it.each([
    ['a leading "-", which after no basic character is no delimiter', '-4ca'],
    ['a character that is no digit', 'bcher-kv_a'],
    ['a number cut short', 'bcher-kv'],
    ['a code point past U+10FFFF', '99999999'],
    ['a number past what the decoder counts in', 'zzzzzzzzzzzzzzz'],
    ['a basic part with a character that is not basic', 'bü-kva'],
  ])('decodes nothing from %s', (_case, encoded) => {
    // The caller in shop_domain.js tests for undefined, so a throw here would replace its own
    // message. In "bcher-kv" the digit v (21) is not below the threshold of 1, so a further digit
    // is due and the text has ended.
    expect(punycodeDecoded(encoded)).toBeUndefined();
  });

  // Any code points, and many from the scripts host names are written in.
  const codePoint = fc.oneof(
    fc.integer({ min: 0, max: 0x10ffff }),
    fc.integer({ min: 0x61, max: 0x7a }),
    fc.integer({ min: 0xc0, max: 0x24f }),
    fc.integer({ min: 0x370, max: 0x6ff }),
    fc.integer({ min: 0x900, max: 0xdff }),
    fc.integer({ min: 0x3040, max: 0x30ff }),
    fc.integer({ min: 0x4e00, max: 0x9fff }),
    fc.integer({ min: 0xac00, max: 0xd7a3 }),
  );
  // Surrogates are dropped after the draw, as a high one followed by a low one would read back as
  // a single code point. The label can thus end up empty, which both functions turn into an empty
  // string.
  const label = fc
    .array(codePoint, { minLength: 1, maxLength: 20 })
    .map((points) => String.fromCodePoint(...points.filter((cp) => cp < 0xd800 || cp > 0xdfff)));

  it('decodes what it encodes', () => {
    fc.assert(
      fc.property(label, (text) => {
        expect(punycodeDecoded(lowered(punycodeEncoded(text)))).toBe(lowered(text));
      }),
    );
  });

  it('writes the labels that Node.js writes for a host name', () => {
    fc.assert(
      fc.property(label, (text) => {
        // Node's host name form, mapped as a URL maps it (lower case and all) where it takes one.
        const ascii = domainToASCII(`${text}.example`).slice(0, -'.example'.length);
        // Skips names Node.js refuses (an empty string), those it maps to plain ASCII, and those
        // where a mapped character became a dot and split the label.
        fc.pre(ascii.startsWith('xn--') && !ascii.includes('.'));
        const unicode = domainToUnicode(ascii);
        // The comparison starts from Node's decoded label, not from the drawn text, because the
        // mapping may have changed its characters and punycodeEncoded does no mapping.
        expect(`xn--${punycodeEncoded(unicode)}`).toBe(ascii);
        expect(punycodeDecoded(ascii.slice(4))).toBe(unicode);
      }),
      { numRuns: 2000 },
    );
  });
});
