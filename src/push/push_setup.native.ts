import { Pushwoosh } from '../platform/push_client';
import type { PushMessage } from '../platform/push_client.shared';
import { pushAppCode, pushSenderId } from '../settings';
import type { PushSetupPart } from './push_setup.shared';
import { payloadText } from './push_text';

/** Push set-up: the client, its three subscriptions, then the device's registration. */
export function initPlatformState(): Promise<void> {
  // Run within the call; a client that throws fails the returned promise, never its caller.
  return new Promise<void>((resolve) => {
    // The client's start is not waited for: it reports no outcome.
    Pushwoosh.initialize({ app_id: pushAppCode, sender_id: pushSenderId });
    const pushwoosh = Pushwoosh.getInstance();
    pushwoosh.onPushReceived.listen(logPayload('onPushReceived'));
    pushwoosh.onPushAccepted.listen(logPayload('onPushAccepted'));
    // The link is only reported: the app opens nothing for it.
    pushwoosh.onDeepLinkOpened.listen((link) => {
      console.log(`Link opened:\n${link}`);
    });
    void _registerForPushNotifications();
    resolve();
  });
}
initPlatformState satisfies PushSetupPart['initPlatformState'];

// One console line per push: the stream's name followed directly by the payload's text form.
function logPayload(stream: string): (message: PushMessage) => void {
  return (message) => console.log(stream + payloadText(message.payload));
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
