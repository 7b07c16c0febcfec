import { isShopOrigin } from './permission_rule';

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
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  const labels = name.split('.');
  const last = labels[labels.length - 1] ?? '';
  if (host.startsWith('[') || /^(\d+|0x[0-9a-f]*)$/.test(last)) return 0;
  const underCountry =
    last.length === 2 && countrySecondLevels.has(labels[labels.length - 2] ?? '') ? 1 : 0;
  const kept = 2 + underCountry;
  if (labels.length <= kept) return 0;
  return labels.slice(0, labels.length - kept).join('.').length + 1;
}

// A host that percent-decodes to these is shown as it is; any other character, escaped, so that
// nothing unusual passes for a familiar name.
const hostCharacters = /^(?:[a-z0-9._~-]+|\[[0-9a-f:.]+\])$/;

function shownHost(written: string): string {
  let host = written.toLowerCase();
  try {
    host = decodeURIComponent(host).toLowerCase();
  } catch {
    // An escape that is no UTF-8 stays escaped.
  }
  return hostCharacters.test(host) ? host : encodeURIComponent(host);
}

/**
 * The origin's parts of an http(s) address, read as a web engine reads it: any run of "/" or "\"
 * after the scheme, the authority up to the next "/", "\", "?" or "#", user info up to its last
 * "@", then the host before any port. Undefined for an address of another scheme, or no host.
 */
function readOrigin(address: string) {
  const read = /^(https?):[/\\]*([^/\\?#]*)/i.exec(address);
  if (!read) return undefined;
  const [, scheme, authority] = read as unknown as [string, string, string];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0]!;
  if (host === '') return undefined;
  return { scheme: scheme.toLowerCase(), authority, host: shownHost(host) };
}

/**
 * Whose page `address` is, or undefined for a page of the shop's own origin (https on the shop
 * host, as the permission rule reads an origin). A `blob:` address is its creator's page.
 */
export function pageHostOf(address: string): PageHost | undefined {
  // Engines drop tabs and line breaks anywhere, and spaces and controls at either end.
  const cleaned = address
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const inner = /^blob:/i.test(cleaned) ? cleaned.slice('blob:'.length) : cleaned;
  const origin = readOrigin(inner);
  if (!origin) {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(cleaned)?.[0].toLowerCase() ?? '';
    return { host: scheme, registrableFrom: 0, secure: false };
  }
  // User info, which no origin carries, makes it another page than the shop's.
  if (isShopOrigin(`${origin.scheme}://${origin.authority}`)) return undefined;
  return {
    host: origin.host,
    registrableFrom: registrableStart(origin.host),
    secure: origin.scheme === 'https',
  };
}
