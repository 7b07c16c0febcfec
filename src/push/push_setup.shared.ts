/** Push set-up as the shell starts it, system by system. */
export interface PushSetupPart {
  /** Sets push notifications up: the client, its subscriptions, the device's registration. */
  initPlatformState(): Promise<void>;
}
