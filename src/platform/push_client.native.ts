import PushwooshPlugin from 'pushwoosh-react-native-plugin';
import { DeviceEventEmitter, Linking } from 'react-native';

import {
  pushMessageFrom,
  type EventStream,
  type PushClient,
  type PushMessage,
  type PushService,
} from './push_client.shared';

// The native client hands pushes to JavaScript as device events under these names.
function pushEvents(name: 'pushReceived' | 'pushOpened'): EventStream<PushMessage> {
  return {
    listen(onEvent) {
      DeviceEventEmitter.addListener(name, (event: unknown) => onEvent(pushMessageFrom(event)));
    },
  };
}

// The client opens a push's link through the system, so it reaches the app as an opened
// address: while running as a link event, at a cold start as the address it was started with.
const deepLinks: EventStream<string> = {
  listen(onEvent) {
    Linking.addEventListener('url', ({ url }) => onEvent(url));
    Linking.getInitialURL().then(
      (url) => {
        if (url) onEvent(url);
      },
      () => undefined,
    );
  },
};

const client: PushClient = {
  onPushReceived: pushEvents('pushReceived'),
  onPushAccepted: pushEvents('pushOpened'),
  onDeepLinkOpened: deepLinks,
  registerForPushNotifications: () =>
    new Promise((resolve, reject) => {
      PushwooshPlugin.register(
        (token) => resolve(token || undefined),
        (error) => reject(new Error(String(error))),
      );
    }),
};

/** The Pushwoosh client of the phone. */
export const Pushwoosh: PushService = {
  initialize(settings) {
    const config = { pw_appid: settings.app_id, project_number: settings.sender_id };
    try {
      PushwooshPlugin.init(config);
    } catch {
      // Nobody waits for the outcome: a build without the native client starts without push.
    }
  },
  getInstance: () => client,
};
