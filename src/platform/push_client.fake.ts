/*
 * Plays the push service in tests, without a device. Listeners registered through the client land
 * in one list per stream, and the test pushes events into those lists by hand. Every call on the
 * service or its client adds a word to one shared log, so a test can check the order across them.
 */
import type { PushClient, PushMessage, PushService, PushSettings } from './push_client.shared';

type Listener<T> = (event: T) => void;

/** A push service that records each call in order and delivers what the test hands it. */
export class FakePushService implements PushService {
  readonly calls: string[] = [];
  settings: PushSettings | undefined;
  /** What a registration does: give a token, fail with an error, or never answer. */
  registration: { token: string } | { error: Error } | 'no answer' = { token: 'fake-token' };
  private readonly received: Listener<PushMessage>[] = [];
  private readonly accepted: Listener<PushMessage>[] = [];
  private readonly links: Listener<string>[] = [];

  private readonly client: PushClient = {
    onPushReceived: { listen: (onEvent) => this.add('listen received', this.received, onEvent) },
    onPushAccepted: { listen: (onEvent) => this.add('listen accepted', this.accepted, onEvent) },
    onDeepLinkOpened: { listen: (onEvent) => this.add('listen deep links', this.links, onEvent) },
    registerForPushNotifications: async () => {
      this.calls.push('register');
      const outcome = this.registration;
      // This promise never settles, so code that awaits it without a time limit stays waiting. The
      // text case must be handled before the next line, as the "in" operator throws on a string.
      if (outcome === 'no answer') return new Promise<never>(() => undefined);
      if ('error' in outcome) throw outcome.error;
      return outcome.token;
    },
  };

  initialize(settings: PushSettings): void {
    this.calls.push('initialize');
    this.settings = settings;
  }

  getInstance(): PushClient {
    // Each request is logged, yet the client is the same one, so listeners added through separate
    // requests share the lists.
    this.calls.push('instance');
    return this.client;
  }

  receive(message: PushMessage): void {
    this.received.forEach((listener) => listener(message));
  }

  accept(message: PushMessage): void {
    this.accepted.forEach((listener) => listener(message));
  }

  openLink(link: string): void {
    this.links.forEach((listener) => listener(link));
  }

  /** Forgets every call, setting and listener. */
  reset(): void {
    // The arrays are emptied in place, so a test that kept a reference to the log sees it cleared
    // too.
    this.calls.length = 0;
    this.settings = undefined;
    this.registration = { token: 'fake-token' };
    this.received.length = 0;
    this.accepted.length = 0;
    this.links.length = 0;
  }

  private add<T>(call: string, listeners: Listener<T>[], onEvent: Listener<T>): void {
    this.calls.push(call);
    listeners.push(onEvent);
  }
}

/**
 * One instance serves all importers, so its log and listeners last from test to test until reset
 * is called.
 */
export const Pushwoosh = new FakePushService();
