// @ts-check
import { codePointSet } from './code_point_set.js';
import { codePoints } from './punycode.js';
import {
  arabicNumber,
  europeanNumber,
  leftToRight,
  neutral,
  nonspacingMark,
  rightToLeft,
} from './unicode_tables.g.js';

// The bidi classes the rule tells apart: R and AL count alike, and so do the neutral ones.
/** @typedef {'L' | 'R' | 'AN' | 'EN' | 'NSM' | 'ON' | 'other'} Direction */
/** @type {[Direction, import('./code_point_set.js').CodePointSet][]} */
const classes = [
  ['R', codePointSet(rightToLeft)],
  ['AN', codePointSet(arabicNumber)],
  ['EN', codePointSet(europeanNumber)],
  ['NSM', codePointSet(nonspacingMark)],
  ['ON', codePointSet(neutral)],
  ['L', codePointSet(leftToRight)],
];
/** @type {(cp: number) => Direction} */
const directionOf = (cp) => classes.find(([, set]) => set.has(cp))?.[0] ?? 'other';

/** @type {(label: string) => Direction[]} */
const directions = (label) => codePoints(label).map(directionOf);

/**
 * Whether a name with `labels` (as Unicode) is a bidi domain name: one with R, AL or AN.
 * @param {readonly string[]} labels
 * @returns {boolean}
 */
export function isBidiDomain(labels) {
  return labels.some((label) => directions(label).some((d) => d === 'R' || d === 'AN'));
}

/**
 * Whether `label` meets the six conditions RFC 5893 sets every label of a bidi domain name.
 * @param {string} label
 * @returns {boolean}
 */
export function meetsBidiRule(label) {
  const seen = directions(label);
  const last = seen.findLast((d) => d !== 'NSM');
  /** @type {(allowed: Direction[]) => boolean} */
  const allOf = (allowed) => seen.every((d) => allowed.includes(d));
  if (seen[0] === 'R') {
    return (
      allOf(['R', 'AN', 'EN', 'ON', 'NSM']) &&
      (last === 'R' || last === 'EN' || last === 'AN') &&
      !(seen.includes('EN') && seen.includes('AN'))
    );
  }
  return seen[0] === 'L' && allOf(['L', 'EN', 'ON', 'NSM']) && (last === 'L' || last === 'EN');
}
