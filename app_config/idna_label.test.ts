/*
 * Passes isPermittedLabel short labels in Unicode, not in punycode, and expects one list to be
 * accepted and the other refused. The labels are too short to meet the hyphen rules, so
 * normalisation, the leading mark and the code point tables decide.
 */
import { isPermittedLabel } from './idna_label';

// Code points whose IDNA 2008 value is known (RFC 5892 and its tables), each in a label that no
// other rule refuses: a mark after "x", with which it makes no precomposed letter.
describe('the code points a label may hold', () => {
  it.each([
    ['a lower-case letter', 'é'],
    ['a dotless i', 'ı'],
    ['the sharp s, kept by an exception', 'ß'],
    ['the final sigma, kept by an exception', 'ς'],
    ['a Hangul syllable', '한'],
    ['an ideographic zero, kept by an exception', '〇'],
    ['the Tibetan tsheg, kept by an exception', 'ཀ\u0f0b'],
    ['a combining mark after a letter', 'x\u0300'],
    ['a Kannada sign that became a letter', '\u0cf1'],
  ])('holds %s', (_case, label) => {
    // The accepted letters must stay saved in composed form: "é" as a letter plus a combining
    // accent would fail the NFC comparison.
    expect(isPermittedLabel(label)).toBe(true);
  });

  it.each([
    ['an upper-case letter', 'É'],
    ['a title-case digraph', 'ǅ'],
    ['a dotted capital I', 'İ'],
    ['a modifier letter that is a compatibility form', 'ʰ'],
    ['a mark that normalises to another', 'x\u0340'],
    ['the Greek ano teleia, which normalises to the middle dot', 'α\u0387'],
    ['the Arabic tatweel, refused by an exception', 'ب\u0640ب'],
    ['a format character', 'a\u06dd'],
    ['an old Hangul jamo', '\u1100'],
    ['a full-width letter', 'ａ'],
    ['a Roman numeral', 'Ⅻ'],
    ['an emoji', '💩'],
    ['a variation selector', 'a\ufe0f'],
    ['a combining mark for symbols', 'x\u20d0'],
    ['a musical symbol', '\u{1d165}'],
    ['a digit that IDNA 2008 turned away after Unicode 6', '\u19da'],
    ['a private-use code point', '\ue000'],
    ['an unassigned code point', '\u0378'],
    ['a noncharacter', '\ufdd0'],
  ])('refuses %s', (_case, label) => {
    // A refusal does not tell which condition failed: U+0340 becomes U+0300 under NFC, while "É"
    // is unchanged by NFC and is stopped by the table of permitted code points.
    expect(isPermittedLabel(label)).toBe(false);
  });
});
