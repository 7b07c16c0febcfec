/** The device's connection to the internet, as the system reports it. */
export interface NetworkStatePart {
  /**
   * Calls `listener` each time the device has a connection to the internet again after it had
   * none; returns the unsubscription. The connection the device has when the subscription begins
   * is no return, nor is a change from one connection to another.
   */
  subscribeToNetworkReturns(listener: () => void): () => void;
}
