import type { EventStream, PushClient, PushService } from './push_client.shared';

const nothing: EventStream<never> = { listen: () => undefined };

const client: PushClient = {
  onPushReceived: nothing,
  onPushAccepted: nothing,
  onDeepLinkOpened: nothing,
  registerForPushNotifications: async () => {
    throw new Error('There is no push client in a browser');
  },
};

/** A browser has no push client: it takes the settings, delivers nothing and registers nothing. */
export const Pushwoosh: PushService = {
  initialize: () => undefined,
  getInstance: () => client,
};
