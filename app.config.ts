import type { ConfigContext, ExpoConfig } from 'expo/config';
// Node's own address parser, punycode and all, also where a test runs under another's globals.
import { URL } from 'node:url';

import {
  appDescription,
  appName,
  pushAppCode,
  pushSenderId,
  shopDomain,
  themeColor,
} from './src/settings.ts';

// The web page's template takes the description into an attribute as it is.
const attributeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Dot-separated labels of lower-case letters, digits and inner hyphens, short enough that
// "www." + the domain is still a host name.
const domainForm =
  /^(?=.{1,249}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.replace(/\.$/, '');
  } catch {
    return undefined;
  }
}

/** The label a punycode label (after its "xn--") stands for, or undefined if it stands for none. */
function punycodeDecoded(encoded: string): string | undefined {
  // RFC 3492's decoder, with its parameters for host names.
  const [base, tMin, tMax, skew, damp] = [36, 1, 26, 38, 700];
  const delimiter = encoded.lastIndexOf('-');
  const output = [...encoded.slice(0, Math.max(delimiter, 0))].map((c) => c.codePointAt(0)!);
  let [n, bias, i] = [128, 72, 0];
  for (let at = delimiter + 1; at < encoded.length;) {
    const before = i;
    for (let w = 1, k = base; ; k += base) {
      if (at >= encoded.length) return undefined;
      const code = encoded.charCodeAt(at++);
      const digit = code >= 0x61 ? code - 0x61 : code >= 0x30 && code <= 0x39 ? code - 22 : -1;
      if (digit < 0 || digit >= base) return undefined;
      i += digit * w;
      const t = k <= bias ? tMin : k >= bias + tMax ? tMax : k - bias;
      if (digit < t) break;
      w *= base - t;
    }
    const length = output.length + 1;
    let delta = before === 0 ? Math.floor((i - before) / damp) : (i - before) >> 1;
    delta += Math.floor(delta / length);
    let k = 0;
    for (; delta > ((base - tMin) * tMax) >> 1; k += base)
      delta = Math.floor(delta / (base - tMin));
    bias = k + Math.floor(((base - tMin + 1) * delta) / (delta + skew));
    n += Math.floor(i / length);
    i %= length;
    if (n > 0x10ffff) return undefined;
    output.splice(i++, 0, n);
  }
  return String.fromCodePoint(...output);
}

// An international label: letters, marks, digits and inner hyphens, not all of them ASCII (an
// ASCII label is written as it is), in the normal form a host name is written in.
const isUnicodeLabel = (label: string | undefined) =>
  label !== undefined &&
  /^[\p{L}\p{M}\p{N}]([\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?$/u.test(label) &&
  /[^\0-\x7f]/.test(label) &&
  label.normalize('NFC') === label;

/**
 * Whether `name` is a host name as a parsed page address holds it. Read by the app itself: URL
 * parsers of different versions disagree on punycode that stands for no valid label.
 */
function isHost(name: string | undefined): name is string {
  return (
    name !== undefined &&
    domainForm.test(name) &&
    name
      .split('.')
      .every(
        (label) => !label.startsWith('xn--') || isUnicodeLabel(punycodeDecoded(label.slice(4))),
      )
  );
}

/**
 * `domain`, if it is written as a parsed page address holds its host, which is what the app
 * compares it with: lower-case ASCII (an international domain in its punycode form), without
 * scheme, path, port or final dot. Anything else is refused with the form to write.
 */
export function checkedShopDomain(domain: string): string {
  if (isHost(domain)) return domain;
  const host = hostOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`);
  throw new Error(
    `shopDomain in src/settings.ts must be the domain alone, in lower-case ASCII (an international ` +
      `domain in its punycode form, "xn--…"), without scheme, path, port or final dot, such as ` +
      `"shop.example"; ${JSON.stringify(domain)} is not.` +
      (isHost(host) ? ` Write "${host}".` : ''),
  );
}

// app.json holds the static configuration; the name, the web page's description and colour and
// the push settings come from the app's own settings, and the shop's domain is checked before any
// build is made with it.
export default ({ config }: ConfigContext): ExpoConfig => {
  checkedShopDomain(shopDomain);
  return {
    ...(config as ExpoConfig),
    name: appName,
    web: {
      ...config.web,
      name: appName,
      shortName: appName,
      description: attributeText(appDescription),
      themeColor,
    },
    plugins: [
      ...(config.plugins ?? []),
      ['./plugins/with_push_settings', { appCode: pushAppCode, senderId: pushSenderId }],
    ],
  };
};
