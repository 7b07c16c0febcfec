// @ts-check
import { isBidiDomain, meetsBidiRule } from './bidi_rule.js';
import { isPermittedLabel } from './idna_label.js';
import { punycodeDecoded, punycodeEncoded } from './punycode.js';

// Dot-separated labels of lower-case letters, digits and inner hyphens, short enough that
// "www." + the domain is still a host name.
const domainForm =
  /^(?=.{1,249}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

// A last label that the URL standard reads as a number (decimal, or hexadecimal after "0x") makes
// the whole name an IPv4 address, which "www." then turns into no address at all.
const numberLabel = /^(?:[0-9]+|0x[0-9a-f]*)$/;

/**
 * What an "xn--" label stands for, if it is the one way IDNA 2008 writes a permitted label.
 * @param {string} aLabel
 * @returns {string | undefined}
 */
function uLabelOf(aLabel) {
  const label = punycodeDecoded(aLabel.slice(4));
  return label !== undefined &&
    /[^\0-\x7f]/.test(label) &&
    `xn--${punycodeEncoded(label)}` === aLabel &&
    isPermittedLabel(label)
    ? label
    : undefined;
}

/**
 * Whether `name` is a host name as a parsed page address holds it, every label of it one that
 * IDNA 2008 permits. Read by the app itself, from one Unicode version's tables: URL parsers of
 * different versions disagree on punycode that stands for no valid label.
 * @param {string} name
 * @returns {boolean}
 */
function isHost(name) {
  if (!domainForm.test(name) || numberLabel.test(name.slice(name.lastIndexOf('.') + 1))) {
    return false;
  }
  const read = name.split('.').map((label) => (label.startsWith('xn--') ? uLabelOf(label) : label));
  const labels = read.filter((label) => label !== undefined);
  if (labels.length < read.length) return false;
  return !isBidiDomain(labels) || labels.every(meetsBidiRule);
}

/**
 * The host that `domain` names, written as `isHost` asks (lower case, international labels in
 * punycode), or undefined if it names none that passes. Scheme, user, port, path and a final dot
 * are left out; full-width letters and ideographic full stops are read as their plain forms.
 * @param {string} domain
 * @returns {string | undefined}
 */
function writtenForm(domain) {
  const host =
    /^(?:[a-z][a-z0-9+.-]*:\/\/)?(?:[^/?#@]*@)?([^/?#:]*)/i.exec(domain.trim())?.[1] ?? '';
  const labels = host
    .replace(/[\uff01-\uff5e]/g, (c) => c.normalize('NFKC'))
    .toLowerCase()
    .normalize('NFC')
    .split(/[.\u3002\uff61]/);
  if (labels.length > 1 && labels.at(-1) === '') labels.pop();
  const written = labels
    .map((label) => (/^[\0-\x7f]*$/.test(label) ? label : `xn--${punycodeEncoded(label)}`))
    .join('.');
  return isHost(written) ? written : undefined;
}

/**
 * `domain`, if it is written as a parsed page address holds its host, which is what the app
 * compares it with: lower-case ASCII (an international domain in its punycode form), without
 * scheme, path, port or final dot, its labels permitted by IDNA 2008 and the last no number.
 * Anything else is refused, with the form to write where there is one.
 * @param {string} domain
 * @returns {string}
 */
export function checkedShopDomain(domain) {
  if (isHost(domain)) return domain;
  const written = writtenForm(domain);
  throw new Error(
    `shopDomain in src/settings.ts must be the domain alone, in lower-case ASCII (an international ` +
      `domain in its punycode form, "xn--…", of labels IDNA 2008 permits), without scheme, path, ` +
      `port or final dot, and not ending in a number (addresses read such a name as an IPv4 ` +
      `address), such as "shop.example"; ${JSON.stringify(domain)} is not.` +
      (written ? ` Write "${written}".` : ''),
  );
}
