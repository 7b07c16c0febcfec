import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkedShopDomain } from './app_config/shop_domain.js';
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

// The check itself lives beside its Unicode tables; its tests read it from here too.
export { checkedShopDomain };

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
