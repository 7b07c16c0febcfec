import { codePointSet } from './code_point_set.ts';
import {
  arabicNumber,
  europeanNumber,
  leftToRight,
  neutral,
  nonspacingMark,
  rightToLeft,
} from './unicode_tables.g.ts';

// The bidi classes the rule tells apart: R and AL count alike, and so do the neutral ones.
type Direction = 'L' | 'R' | 'AN' | 'EN' | 'NSM' | 'ON' | 'other';
const classes: [Direction, ReturnType<typeof codePointSet>][] = [
  ['R', codePointSet(rightToLeft)],
  ['AN', codePointSet(arabicNumber)],
  ['EN', codePointSet(europeanNumber)],
  ['NSM', codePointSet(nonspacingMark)],
  ['ON', codePointSet(neutral)],
  ['L', codePointSet(leftToRight)],
];
const directionOf = (cp: number): Direction =>
  classes.find(([, set]) => set.has(cp))?.[0] ?? 'other';

const directions = (label: string) => [...label].map((c) => directionOf(c.codePointAt(0)!));

/** Whether a name with `labels` (as Unicode) is a bidi domain name: one with R, AL or AN. */
export function isBidiDomain(labels: readonly string[]): boolean {
  return labels.some((label) => directions(label).some((d) => d === 'R' || d === 'AN'));
}

/** Whether `label` meets the six conditions RFC 5893 sets every label of a bidi domain name. */
export function meetsBidiRule(label: string): boolean {
  const seen = directions(label);
  const last = seen.findLast((d) => d !== 'NSM');
  const allOf = (allowed: Direction[]) => seen.every((d) => allowed.includes(d));
  if (seen[0] === 'R') {
    return (
      allOf(['R', 'AN', 'EN', 'ON', 'NSM']) &&
      (last === 'R' || last === 'EN' || last === 'AN') &&
      !(seen.includes('EN') && seen.includes('AN'))
    );
  }
  return seen[0] === 'L' && allOf(['L', 'EN', 'ON', 'NSM']) && (last === 'L' || last === 'EN');
}
