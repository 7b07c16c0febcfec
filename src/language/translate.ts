import type { TextKey } from '../generated/codegen_loader.g';
import { textsInForce } from './language_state';

// Kept apart from the language state, which the first frame needs: only screens that show texts
// look them up, and they come after it.

// The warnings are written out at each `__DEV__` test, so that a release build holds none of them.

function lookUp(key: string): string {
  const text = textsInForce()?.lookup(key);
  if (__DEV__ && text === undefined) console.warn(`Localization key [${key}] not found`);
  return text ?? key;
}

// `text` changed by the modifier a link names ("@.upper:key"); unchanged by none or an unknown one.
function modified(text: string, modifier: string): string {
  if (modifier === 'upper') return text.toUpperCase();
  if (modifier === 'lower') return text.toLowerCase();
  if (modifier === 'capitalize') return text.charAt(0).toUpperCase() + text.slice(1);
  if (__DEV__ && modifier) {
    console.warn(`Undefined modifier ${modifier}, available modifiers: (upper, lower, capitalize)`);
  }
  return text;
}

const linkPattern = /@(?:\.[a-z]+)?:(?:[\w\-|.]+|\([\w\-|.]+\))/g;

function expandLinks(text: string): string {
  // Most texts hold no link: skip the search for them.
  if (!text.includes('@')) return text;
  let result = text;
  // Each link is "@", "." and a modifier if there is one, ":", and the key, bare or in brackets.
  text.match(linkPattern)?.forEach((link) => {
    const colon = link.indexOf(':');
    const key = link.slice(colon + 1);
    const linked = modified(lookUp(key[0] === '(' ? key.slice(1, -1) : key), link.slice(2, colon));
    if (linked !== '') result = result.split(link).join(linked);
  });
  return result;
}

/**
 * The text under a dotted key in the texts in force, links expanded; the key itself if missing.
 * Only keys of the catalogue are taken, so a mistyped key fails the type check.
 */
export function translate(key: TextKey): string {
  return expandLinks(lookUp(key));
}
