import type { ConfigContext, ExpoConfig } from 'expo/config';

import { pushAppCode, pushSenderId } from './src/settings.ts';

// app.json holds the static configuration; the push settings come from the app's own settings.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    ['./plugins/with_push_settings', { appCode: pushAppCode, senderId: pushSenderId }],
  ],
});
