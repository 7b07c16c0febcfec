import { DeviceEventEmitter, Linking, NativeModules } from 'react-native';

import type {
  EventStream,
  PushClient,
  PushMessage,
  PushPayload,
  PushService,
} from './push_client.shared';

// The client's native module, called exactly as the client's JavaScript calls it (push_client.test.ts
// proves the calls the same): that JavaScript, the client's whole interface, stays out of the
// bundle. A build without the client has no module here, and each call throws.
const pushClient: {
  init(config: object, success: () => void, fail: () => void): void;
  register(success: (token: string) => void, fail: (error: unknown) => void): void;
} = NativeModules.Pushwoosh;

// What the client's JavaScript hands the native side for an outcome nobody waits for.
function ignored(): void {}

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
      pushClient.register(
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
      pushClient.init(config, ignored, ignored);
    } catch {
      // Nobody waits for the outcome: a build without the native client starts without push.
    }
  },
  getInstance: () => client,
};
