import { arSA, enUS, type Locale } from '../language/locale';
import { shopDomain } from '../settings';
import { readWebAddress } from './web_address';

/** The parts of a page address that decide its language. */
interface PageAddress {
  readonly host: string;
  /** The path's segments, each percent-decoded. */
  readonly segments: readonly string[];
  /** The query in the normal form, without "?". */
  readonly query: string;
}

const arabicMarker = 'ar-sa';

/**
 * What the normal form needs before the parser sees an address as a web engine reports it: a "%"
 * that starts no escape stands for itself (a search for "50%"), and an escaped "." before the query
 * is decoded, so that "%2E%2E" is removed as a dot segment like "..".
 */
function prepareAddress(address: string): string {
  return address
    .replace(/%(?![0-9A-Fa-f]{2})/g, '%25')
    .replace(/^[^?#]*/, (head) => head.replace(/%2E/gi, '.'));
}

// RFC 3986's normal form decodes the escapes of unreserved characters: "ar%2Dsa" is "ar-sa".
function decodeUnreserved(text: string): string {
  return text.replace(/%[0-9A-Fa-f]{2}/g, (escaped) => {
    const character = String.fromCharCode(parseInt(escaped.slice(1), 16));
    return /[\w.~-]/.test(character) ? character : escaped;
  });
}

/**
 * Reads `address` in its RFC 3986 normal form. Undefined when it is no absolute http(s) address
 * with a host, or when a path segment does not percent-decode as UTF-8.
 */
function readPageAddress(address: string): PageAddress | undefined {
  const read = readWebAddress(prepareAddress(address));
  if (!read) return undefined;
  try {
    const segments = read.path.slice(1).split('/').map(decodeURIComponent);
    return { host: read.host, segments, query: decodeUnreserved(read.query ?? '') };
  } catch {
    // A segment that is no UTF-8: a page whose language cannot be told.
    return undefined;
  }
}

const escape = /^%[0-9A-Fa-f]{2}$/;

function isEscapeAt(text: string, at: number): boolean {
  return at >= 0 && escape.test(text.slice(at, at + 3));
}

function decodes(escapes: string): string | undefined {
  try {
    return decodeURIComponent(escapes);
  } catch {
    return undefined;
  }
}

// A character is at most four bytes of UTF-8, so at most four escapes; escapes that are no UTF-8
// stand for a character that is neither a letter nor a digit.
const notText = '\uFFFD';

/**
 * The character next to `edge` in `text`, read through percent-escapes: the one that ends there
 * when `before`, else the one that starts there.
 */
function characterNextTo(text: string, edge: number, before: boolean): string {
  let bytes = 1;
  for (; bytes <= 4; bytes += 1) {
    // The `bytes` escapes nearest the edge start at `from`; the farthest of them is checked here.
    const from = before ? edge - 3 * bytes : edge;
    if (!isEscapeAt(text, before ? from : from + 3 * bytes - 3)) break;
    const character = decodes(text.slice(from, from + 3 * bytes));
    if (character !== undefined) return character;
  }
  // Escapes next to it that decode as no character.
  if (bytes > 1) return notText;
  const near = Array.from(
    before ? text.slice(Math.max(0, edge - 2), edge) : text.slice(edge, edge + 2),
  );
  return (before ? near.pop() : near[0]) ?? '';
}

// Made when first needed, from a text: as a literal, the compiler would put the whole Unicode
// letter and digit tables into the app's bundle.
let letterOrDigit: RegExp | undefined;

function isLetterOrDigit(character: string): boolean {
  letterOrDigit ??= new RegExp('^[\\p{L}\\p{N}]$', 'u');
  return letterOrDigit.test(character);
}

/**
 * Whether the query holds the Arabic marker as a word of its own: the characters around it, read
 * through their escapes ("%2Far-sa%2F" is "/ar-sa/"), are no letters or digits. A "guitar-sale"
 * is no Arabic page.
 */
function queryNamesArabic(query: string): boolean {
  for (let at = query.indexOf(arabicMarker); at >= 0; at = query.indexOf(arabicMarker, at + 1)) {
    const before = characterNextTo(query, at, true);
    const after = characterNextTo(query, at + arabicMarker.length, false);
    if (!isLetterOrDigit(before) && !isLetterOrDigit(after)) return true;
  }
  return false;
}

// Whether the page is one of the shop's Arabic edition.
function isArabic(page: PageAddress): boolean {
  return (
    page.segments.includes(arabicMarker) ||
    queryNamesArabic(page.query) ||
    page.segments.includes('offers-ar')
  );
}

/** Whether `address` is a page of the shop's Arabic edition. */
export function _isArabicLocaleIn(address: string): boolean {
  const page = readPageAddress(address);
  return !!page && isArabic(page);
}

/** Whether `host` is the shop's domain or one of its sub-domains; a final "." names the same host. */
function isShopHost(host: string): boolean {
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  return name === shopDomain || name.endsWith(`.${shopDomain}`);
}

/**
 * The locale a visited page asks for: Arabic for the shop's Arabic edition, English for any other
 * page of the shop, and undefined (no change) off the shop or for an address that cannot be read.
 */
export function localeOfPage(address: string | undefined): Locale | undefined {
  const page = address === undefined ? undefined : readPageAddress(address);
  if (!page || !isShopHost(page.host)) return undefined;
  return isArabic(page) ? arSA : enUS;
}
