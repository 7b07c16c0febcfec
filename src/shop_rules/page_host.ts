import { isShopOrigin } from './permission_rule';
import { parseUrl } from './web_address';

/** Whose page an address is, as a browser's address bar names it. */
export interface PageHost {
  /**
   * The host the page was fetched from, lower case; for an address without one (`data:`,
   * `about:`), its scheme with its colon.
   */
  readonly host: string;
  /** Where in `host` its registrable part begins; the sub-domains stand before it. */
  readonly registrableFrom: number;
  /** Whether the page came over https. */
  readonly secure: boolean;
}

// Second-level labels under which a country's names are registered ("bbc.co.uk", "shop.com.sa"):
// a few common ones rather than the whole public suffix list.
const countrySecondLevels = new Set(
  'ac co com edu gov ltd me mil ne net nic or org plc sch'.split(' '),
);

/** Where the registrable part of `host` begins: the whole of an IP address or a short name. */
function registrableStart(host: string): number {
  const labels = (host.endsWith('.') ? host.slice(0, -1) : host).split('.');
  const last = labels[labels.length - 1]!;
  // The parser writes every IPv4 address in dotted decimal.
  if (host.startsWith('[') || /^\d+$/.test(last)) return 0;
  const kept = last.length === 2 && countrySecondLevels.has(labels[labels.length - 2]!) ? 3 : 2;
  if (labels.length <= kept) return 0;
  return labels.slice(0, labels.length - kept).join('.').length + 1;
}

// A host of these characters is shown as it is; any other character, escaped, so that nothing
// unusual passes for a familiar name.
const hostCharacters = /^(?:[a-z0-9._~-]+|\[[0-9a-f:.]+\])$/;

/**
 * Whose page `address` is, read by the URL parser as a web engine reads it, or undefined for a
 * page of the shop's own origin (https on the shop host, as the permission rule reads an origin).
 * A `blob:` address is its creator's page; any other address without a host, or one the parser
 * refuses, is named by its scheme.
 */
export function pageHostOf(address: string): PageHost | undefined {
  const url = parseUrl(address);
  const page = url?.protocol === 'blob:' ? parseUrl(url.pathname) : url;
  if (!page || (page.protocol !== 'https:' && page.protocol !== 'http:')) {
    const scheme = url?.protocol ?? /^\s*([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]!.toLowerCase();
    return { host: scheme ?? '', registrableFrom: 0, secure: false };
  }
  // User info, which no origin carries, makes it another page than the shop's.
  if (!page.username && !page.password && isShopOrigin(page.origin)) return undefined;
  const host = hostCharacters.test(page.hostname)
    ? page.hostname
    : encodeURIComponent(page.hostname);
  return { host, registrableFrom: registrableStart(host), secure: page.protocol === 'https:' };
}
