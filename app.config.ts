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

/**
 * `domain`, if it is written as a parsed page address holds its host, which is what the app
 * compares it with: lower-case ASCII (an international domain in its punycode form), without
 * scheme, path, port or final dot. Anything else is refused with the form to write.
 */
export function checkedShopDomain(domain: string): string {
  // The address parser also refuses punycode that decodes to nothing valid.
  const isHost = (name: string | undefined) =>
    name !== undefined && domainForm.test(name) && hostOf(`https://${name}`) === name;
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
