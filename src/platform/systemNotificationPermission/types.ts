/** The system's own permission to post notifications, beside the push service's. */
export interface SystemNotificationPermission {
  /** Asks for it; the answer is not read, and a failure changes nothing. */
  request(): Promise<void>;
}
