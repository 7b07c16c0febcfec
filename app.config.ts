import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appDescription, appName, pushAppCode, pushSenderId, themeColor } from './src/settings.ts';

// The web page's template takes the description into an attribute as it is.
const attributeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// app.json holds the static configuration; the name, the web page's description and colour and
// the push settings come from the app's own settings.
export default ({ config }: ConfigContext): ExpoConfig => ({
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
});
