/** A stand-in for the browser's Notification class, which jsdom lacks. */
export class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * The answer the next request gets; set it to 'denied' beforehand to play a refusal.
   */
  static nextAnswer: NotificationPermission = 'granted';
  static requests = 0;
  /** Every notification made, in order, open or closed. */
  static made: FakeNotification[] = [];

  /**
   * Settles without a prompt and stores the answer, so later reads of `permission` agree with it.
   */
  static async requestPermission(): Promise<NotificationPermission> {
    FakeNotification.requests += 1;
    FakeNotification.permission = FakeNotification.nextAnswer;
    return FakeNotification.permission;
  }

  /**
   * Static state outlives a test, so all of it is reset here. `nextAnswer` goes back to 'granted'
   * whatever `permission` is passed, so set another answer after installing.
   */
  static install(permission: NotificationPermission): void {
    FakeNotification.permission = permission;
    FakeNotification.nextAnswer = 'granted';
    FakeNotification.requests = 0;
    FakeNotification.made = [];
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  }

  static uninstall(): void {
    // Deletes the property instead of setting it to undefined, so an `in` check finds it missing
    // again.
    delete (globalThis as { Notification?: unknown }).Notification;
  }

  /** The notifications still open, in order. */
  static get open(): FakeNotification[] {
    return FakeNotification.made.filter((n) => !n.closed);
  }

  onclick: ((event: Event) => void) | null = null;
  onclose: ((event: Event) => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions = {},
  ) {
    // Kept whatever the permission is, so a test can also see a notification made without one.
    FakeNotification.made.push(this);
  }

  get tag(): string | undefined {
    return this.options.tag;
  }

  close(): void {
    // A second close does nothing, so `onclose` runs at most once, and by then `open` no longer
    // lists this notification.
    if (this.closed) return;
    this.closed = true;
    this.onclose?.(new Event('close'));
  }

  /** The user clicks the notification. */
  click(): void {
    this.onclick?.(new Event('click'));
  }
}
