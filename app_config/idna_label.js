// @ts-check
import { codePointSet } from './code_point_set.js';
import { codePoints } from './punycode.js';
import {
  combiningMark,
  greek,
  hebrew,
  joinsLeft,
  joinsRight,
  kana,
  pvalid,
  transparent,
  virama,
} from './unicode_tables.g.js';

const permitted = codePointSet(pvalid);
const mark = codePointSet(combiningMark);
const afterVirama = codePointSet(virama);
const leftJoining = codePointSet(joinsLeft);
const rightJoining = codePointSet(joinsRight);
const joinTransparent = codePointSet(transparent);
const greekScript = codePointSet(greek);
const hebrewScript = codePointSet(hebrew);
const kanaScript = codePointSet(kana);

/** @type {(cp: number | undefined) => boolean} */
const arabicIndicDigit = (cp) => cp !== undefined && cp >= 0x660 && cp <= 0x669;
/** @type {(cp: number | undefined) => boolean} */
const extendedArabicIndicDigit = (cp) => cp !== undefined && cp >= 0x6f0 && cp <= 0x6f9;

/**
 * Whether the contextual code point at `at` stands where IDNA 2008 allows it (RFC 5892,
 * appendix A); undefined for a code point that has no such rule.
 * @param {readonly number[]} points
 * @param {number} at
 * @returns {boolean | undefined}
 */
function contextAllows(points, at) {
  const [before, cp, after] = [points[at - 1], points[at], points[at + 1]];
  /** @type {(index: number, set: import('./code_point_set.js').CodePointSet) => boolean} */
  const inSet = (index, set) => set.has(points[index] ?? -1);
  const viramaBefore = before !== undefined && afterVirama.has(before);
  switch (cp) {
    case 0x200c: {
      // Zero-width non-joiner: after a virama, or between letters that would join across it.
      let left = at - 1;
      while (inSet(left, joinTransparent)) left -= 1;
      let right = at + 1;
      while (inSet(right, joinTransparent)) right += 1;
      return viramaBefore || (inSet(left, leftJoining) && inSet(right, rightJoining));
    }
    case 0x200d: // Zero-width joiner.
      return viramaBefore;
    case 0x00b7: // Middle dot, as in Catalan "l·l".
      return before === 0x6c && after === 0x6c;
    case 0x0375: // Greek lower numeral sign (keraia), before a Greek letter.
      return after !== undefined && greekScript.has(after);
    case 0x05f3: // Hebrew geresh and gershayim, after a Hebrew letter.
    case 0x05f4:
      return before !== undefined && hebrewScript.has(before);
    case 0x30fb: // Katakana middle dot, in a label with kana or Han.
      return points.some((point) => kanaScript.has(point));
    default:
      // Arabic-Indic digits and their extended (Persian) forms are not mixed in one label.
      if (arabicIndicDigit(cp)) return !points.some(extendedArabicIndicDigit);
      if (extendedArabicIndicDigit(cp)) return !points.some(arabicIndicDigit);
      return undefined;
  }
}

/**
 * Whether `label` is a label IDNA 2008 permits, as written (RFC 5891, 5.4): in NFC, no hyphen at
 * either end nor in the third and fourth places, no combining mark first, every code point PVALID
 * or contextual where its rule allows it. The bidi rule, which looks at the whole name, is apart.
 * @param {string} label
 * @returns {boolean}
 */
export function isPermittedLabel(label) {
  const points = codePoints(label);
  return (
    points.length > 0 &&
    label.normalize('NFC') === label &&
    !label.startsWith('-') &&
    !label.endsWith('-') &&
    label.slice(2, 4) !== '--' &&
    !mark.has(points[0] ?? -1) &&
    points.every((cp, at) => permitted.has(cp) || contextAllows(points, at) === true)
  );
}
