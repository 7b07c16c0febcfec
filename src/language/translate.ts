import type { TextKey } from '../generated/codegen_loader.g';
import { textsInForce } from './language_state';

// Kept apart from the language state, which the first frame needs: only screens that show texts
// look them up, and they come after it.

// `text` changed by the modifier a link names ("@.upper:key"); undefined for an unknown one.
function modified(text: string, modifier: string): string | undefined {
  if (modifier === 'upper') return text.toUpperCase();
  if (modifier === 'lower') return text.toLowerCase();
  if (modifier === 'capitalize') return text.charAt(0).toUpperCase() + text.slice(1);
  return undefined;
}

const linkPattern = /@(?:\.([a-z]+))?:(?:[\w\-|.]+|\([\w\-|.]+\))/g;

function warn(message: string): void {
  if (__DEV__) console.warn(message);
}

function lookUp(key: string): string {
  const text = textsInForce()?.lookup(key);
  if (text !== undefined) return text;
  warn(`Localization key [${key}] not found`);
  return key;
}

function expandLinks(text: string): string {
  // Most texts hold no link: skip the search for them.
  if (!text.includes('@')) return text;
  let result = text;
  for (const [link, modifier] of text.matchAll(linkPattern)) {
    const linkedKey = link.slice(link.indexOf(':') + 1).replace(/[()]/g, '');
    let linked = lookUp(linkedKey);
    if (modifier !== undefined) {
      const applied = modified(linked, modifier);
      if (applied !== undefined) linked = applied;
      else warn(`Undefined modifier ${modifier}, available modifiers: (upper, lower, capitalize)`);
    }
    if (linked !== '') result = result.split(link).join(linked);
  }
  return result;
}

/**
 * The text under a dotted key in the texts in force, links expanded; the key itself if missing.
 * Only keys of the catalogue are taken, so a mistyped key fails the type check.
 */
export function translate(key: TextKey): string {
  return expandLinks(lookUp(key));
}
