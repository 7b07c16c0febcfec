import { Pushwoosh } from '../platform/push_client';
import { pushAppCode, pushSenderId } from '../settings';
import { payloadText } from './push_text';

/** Push set-up: the client, its three subscriptions, then the device's registration. */
export function initPlatformState(): Promise<void> {
  // Run within the call; a client that throws fails the returned promise, never its caller.
  return new Promise<void>((resolve) => {
    // The client's start is not waited for: it reports no outcome.
    Pushwoosh.initialize({ app_id: pushAppCode, sender_id: pushSenderId });
    const pushwoosh = Pushwoosh.getInstance();
    pushwoosh.onPushReceived.listen((message) => {
      console.log(`onPushReceived${payloadText(message.payload)}`);
    });
    pushwoosh.onPushAccepted.listen((message) => {
      console.log(`onPushAccepted${payloadText(message.payload)}`);
    });
    // The link is only reported: the app opens nothing for it.
    pushwoosh.onDeepLinkOpened.listen((link) => {
      console.log(`Link opened:\n${link}`);
    });
    void _registerForPushNotifications();
    resolve();
  });
}

/** Asks the push client to register the device; a failure is swallowed. */
export function _registerForPushNotifications(): Promise<void> {
  return (
    Promise.resolve()
      .then(() => Pushwoosh.getInstance().registerForPushNotifications())
      // No network or no push service: the app runs on without push, and says nothing.
      .then(nothingToSay, nothingToSay)
  );
}

function nothingToSay(): void {}
