/*
 * Checks how a stored text and a device's locale name together decide the locale the app starts
 * in. The start helper sends both through startCandidates and startLocale with the app's two
 * locales, and compares tags. A table fixes the known cases, and generated texts cover the rest.
 */
import { describe, expect, it } from '@jest/globals';
import * as fc from 'fast-check';

import { arSA, enUS, localeTag, parseLocale } from './locale';
import { startCandidates, startLocale } from './start_locale';

const start = (stored: string | undefined, device: string | undefined) =>
  localeTag(startLocale([enUS, arSA], enUS, startCandidates(stored, device)));

describe('start locale', () => {
  // A script in the device's name does not prevent a match, but another country does: 'ar_EG'
  // starts in English. A stored text outranks the device even when it is unsupported, so 'ar'
  // stored on an 'ar_SA' device gives the fallback.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, 'en_US', 'en_US'],
    [undefined, 'ar_SA', 'ar_SA'],
    [undefined, 'ar-sa', 'ar_SA'],
    [undefined, 'ar_Arab_SA', 'ar_SA'],
    [undefined, 'ar-Arab-SA', 'ar_SA'],
    [undefined, 'ar-SA', 'ar_SA'],
    [undefined, 'ar-Arab-EG', 'en_US'],
    [undefined, 'en-US-POSIX', 'en_US'],
    [undefined, 'ar_EG', 'en_US'],
    [undefined, 'ar', 'en_US'],
    [undefined, 'en_GB', 'en_US'],
    [undefined, 'C', 'en_US'],
    [undefined, undefined, 'en_US'],
    ['ar_SA', 'en_US', 'ar_SA'],
    ['en_US', 'ar_SA', 'en_US'],
    ['ar', 'ar_SA', 'en_US'],
    ['ar', 'en_US', 'en_US'],
    ['en_GB', 'ar_SA', 'en_US'],
  ])('stored %p on a device set to %p starts as %p', (stored, device, expected) => {
    expect(start(stored, device)).toBe(expected);
  });

  it('starts as a first run would when nothing was read', () => {
    expect(startLocale([enUS, arSA], enUS, undefined)).toBe(enUS);
  });

  it('starts in a supported locale whatever text is stored', () => {
    // Fragments of real tags, so that joined texts often come close to a valid one, which purely
    // random strings rarely would.
    const pieces = fc.constantFrom('ar', 'en', 'SA', 'US', 'sa', 'Arab', '_', '-', '', '😀', ' ');
    const text = fc.oneof(
      fc.constantFrom('', '_', '__', 'ar_SA_x_y', '😀', '\u0000', 'x'.repeat(10_000)),
      fc.array(pieces, { maxLength: 8 }).map((parts) => parts.join('')),
      fc.string({ unit: 'binary', maxLength: 40 }),
    );
    fc.assert(
      fc.property(fc.option(text, { nil: undefined }), text, (stored, device) => {
        expect(['en_US', 'ar_SA']).toContain(start(stored, device));
      }),
    );
  });
});

describe('device locale names', () => {
  it.each([
    ['ar-sa', 'ar_SA'],
    ['ar-Arab-SA', 'ar_Arab_SA'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil-ph', 'fil_PH'],
    ['C', 'en_ISO'],
    ['en', 'en'],
  ])('%p is read as %p', (name, tag) => {
    // The expected tag is parsed into fields: 'ar_Arab_SA' becomes language, script and country,
    // while the three-letter second part of 'en_ISO' counts as a country.
    expect(startCandidates(undefined, name).device).toEqual(parseLocale(tag));
  });
});
