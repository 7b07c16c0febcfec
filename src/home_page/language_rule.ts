import { normalize, parse } from 'fast-uri';

import { arSA, enUS, type Locale } from '../language/locale';
import { shopDomain } from '../settings';

/** The parts of a page address that decide its language. */
interface PageAddress {
  readonly host: string;
  /** The path's segments, each percent-decoded. */
  readonly segments: readonly string[];
  /** The query as written in the normal form, without "?". */
  readonly query: string;
}

/**
 * Reads `address` in its RFC 3986 normal form. Undefined when it is no absolute address with a
 * host, or when a path segment does not percent-decode as UTF-8.
 */
function readPageAddress(address: string): PageAddress | undefined {
  try {
    const { scheme, host, path = '', query = '', error } = parse(normalize(address));
    if (error || !scheme || host === undefined) return undefined;
    const relative = path.startsWith('/') ? path.slice(1) : path;
    const segments = path === '' ? [] : relative.split('/').map(decodeURIComponent);
    return { host, segments, query };
  } catch {
    return undefined;
  }
}

/** Whether `address` is a page of the shop's Arabic edition. */
export function _isArabicLocaleIn(address: string): boolean {
  const page = readPageAddress(address);
  if (!page) return false;
  return (
    page.segments.includes('ar-sa') ||
    page.query.includes('ar-sa') ||
    page.segments.includes('offers-ar')
  );
}

/**
 * The locale a visited page asks for: Arabic for the shop's Arabic edition, English for any other
 * page of the shop, and undefined (no change) off the shop or for an address that cannot be read.
 */
export function localeOfPage(address: string | undefined): Locale | undefined {
  if (address === undefined) return undefined;
  const page = readPageAddress(address);
  // The host test is a plain substring test: the bare domain and its sub-domains pass as well.
  if (!page || !page.host.includes(shopDomain)) return undefined;
  return _isArabicLocaleIn(address) ? arSA : enUS;
}
