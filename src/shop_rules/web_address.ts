/** The parts of an absolute http(s) address that the app's rules look at. */
export interface WebAddress {
  readonly scheme: 'http' | 'https';
  /** Lower case, its escapes decoded. */
  readonly host: string;
  /** Empty for the scheme's default port. */
  readonly port: string;
  /** Dot segments removed; escapes kept as written. */
  readonly path: string;
  /** Without "?"; undefined when the address has no "?". */
  readonly query: string | undefined;
  readonly hasFragment: boolean;
}

// The authority as RFC 3986 and a host name allow it: letters, digits, "-", "." and escapes, then
// an optional port. User info, IP literals and anything the URL parser would repair are refused.
const authorityPattern = /^https?:\/\/((?:[A-Za-z0-9.-]|%[0-9A-Fa-f]{2})+)(?::[0-9]*)?(?=[/?#]|$)/i;

// The URL parser keeps a "%" that starts no escape; RFC 3986 has no such address.
const strayPercent = /%(?![0-9A-Fa-f]{2})/;

/**
 * What the URL parser would read otherwise than RFC 3986, escaped first: it drops tabs and line
 * breaks wherever they are, and takes a backslash before the query for a "/".
 */
function escapeRepairs(address: string): string {
  const end = address.search(/[?#]/);
  const head = end < 0 ? address : address.slice(0, end);
  const tail = end < 0 ? '' : address.slice(end);
  const escape = (text: string) => text.replace(/[\t\n\r]/g, encodeURIComponent);
  return escape(head).replace(/\\/g, '%5C') + escape(tail);
}

/**
 * Reads `address` with the platform's URL parser, or undefined when it is no absolute http(s)
 * address that RFC 3986 takes as written: white space at either end, a "%" that starts no escape,
 * a backslash or "@" in the authority, or a character no host name has, leave it unread.
 */
export function readWebAddress(address: string): WebAddress | undefined {
  const last = address.charCodeAt(address.length - 1);
  if (!authorityPattern.test(address) || last <= 0x20 || strayPercent.test(address)) {
    return undefined;
  }
  const url = parseUrl(escapeRepairs(address));
  if (!url) return undefined;
  const fragmentAt = url.href.indexOf('#');
  const beforeFragment = fragmentAt < 0 ? url.href : url.href.slice(0, fragmentAt);
  return {
    scheme: url.protocol === 'http:' ? 'http' : 'https',
    host: url.hostname,
    port: url.port,
    path: url.pathname,
    query: beforeFragment.includes('?') ? url.search.slice(1) : undefined,
    hasFragment: fragmentAt >= 0,
  };
}

/** `address` as the platform's URL parser reads it, or undefined where it refuses it. */
export function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    // Not an address: an unread one, for the rules to turn down.
    return undefined;
  }
}
