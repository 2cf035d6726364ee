/** Receives the device's push token (again whenever the service renews it). */
export type PushTokenListener = (token: string) => void;

/** The platform's push-messaging service. */
export interface PushMessaging {
  /**
   * Whether the platform has a push service at all. Without one (the
   * browser, a phone build without the push service's files) the device
   * never has a token, so it is never registered.
   */
  hasPushService(): boolean;
  /** Asks the user to allow notifications; true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /**
   * Calls `listener` with the device's push token once the service has one,
   * and again whenever the token changes; `onError` when no token can be
   * had. Returns the function that removes the listener.
   */
  addTokenListener(
    listener: PushTokenListener,
    onError?: (error: Error) => void,
  ): () => void;
  /** The task run for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: () => Promise<void>): void;
}
