/** A push's data as the client delivers it: text keys, values of any kind. */
export type PushPayload = { readonly [key: string]: unknown };

/** One push, as it arrives or as the user opens it. */
export interface PushMessage {
  readonly title?: string;
  readonly message?: string;
  /** Everything the push carried, in the client's order. */
  readonly payload: PushPayload;
}

/** The push service's settings for this app. */
export interface PushSettings {
  readonly app_id: string;
  readonly sender_id: string;
}

/** Events the client delivers, one at a time, for as long as the app runs. */
export interface EventStream<T> {
  listen(onEvent: (event: T) => void): void;
}

/** The one push client of the process. */
export interface PushClient {
  readonly onPushReceived: EventStream<PushMessage>;
  readonly onPushAccepted: EventStream<PushMessage>;
  /** Links the user opened, as text. */
  readonly onDeepLinkOpened: EventStream<string>;
  /** Registers the device with the service; resolves with its push token, if it was given one. */
  registerForPushNotifications(): Promise<string | undefined>;
}

/** The push service as the app starts it. */
export interface PushService {
  /** Hands the client its settings; the client reports no outcome. */
  initialize(settings: PushSettings): void;
  getInstance(): PushClient;
}
