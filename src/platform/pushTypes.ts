/** A notification that arrived while the app was in the foreground. */
export interface ForegroundNotification {
  additionalData?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The push service as the app uses it. */
export interface PushService {
  /** Device log level (0 none to 6 verbose); on-screen alerts stay off. */
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /** Asks the user; answers whether notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's subscription (installation) id, or none while it has none yet. */
  getSubscriptionId(): Promise<string | null>;
  /** Reports every change of the subscription with its id, if it has one. */
  onSubscriptionChange(listener: (id: string | null) => void): Unsubscribe;
  optIn(): void;
  optOut(): void;
  /** Names the device's user (the external user id). */
  login(externalId: string): void;
  /** The notification is shown in every case; the handler only looks at it. */
  onForegroundNotification(handler: (notification: ForegroundNotification) => void): Unsubscribe;
}
