/**
 * The phone's push-notification service. It may collect nothing before the user has answered the privacy
 * consent, which `submitPolicyGrantResult` reports.
 */
export interface PushPlatform {
  submitPolicyGrantResult(granted: boolean): Promise<void>;
  /** Clears the number on the app icon. */
  clearBadge(): Promise<void>;
  /**
   * Hands every event of the service to `onEvent` as the JSON text of {"action", "result"} (0 a custom
   * message, 1 a notification arrived, 2 a notification tapped) and its failures to `onError`; returns the stop.
   */
  addReceiver(onEvent: (event: string) => void, onError: (error: unknown) => void): () => void;
  /** Whether the service was stopped (by the user or the system) and delivers nothing until restarted. */
  isPushStopped(): Promise<boolean>;
  restartPush(): Promise<void>;
  /** The service's reply to the registration-id request; the id is its "res" member. */
  getRegistrationId(): Promise<Record<string, unknown>>;
}
