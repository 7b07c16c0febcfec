import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appName, pushAppCode, pushSenderId } from './src/settings.ts';

// app.json holds the static configuration; the name and the push settings come from the app's
// own settings.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  name: appName,
  web: { ...config.web, name: appName, shortName: appName },
  plugins: [
    ...(config.plugins ?? []),
    ['./plugins/with_push_settings', { appCode: pushAppCode, senderId: pushSenderId }],
  ],
});
