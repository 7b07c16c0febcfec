import PushwooshPlugin from 'pushwoosh-react-native-plugin';
import { DeviceEventEmitter, Linking } from 'react-native';

import type {
  EventStream,
  PushClient,
  PushMessage,
  PushPayload,
  PushService,
} from './push_client.shared';

function isMap(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A push from the client's raw event: the event itself is the payload. */
function pushMessageFrom(event: unknown): PushMessage {
  const payload = isMap(event) ? event : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { title: text(payload.title), message: text(payload.message), payload };
}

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
