import { localNotifications, type NotificationEvent, type Unsubscribe } from '@/platform/localNotifications';

// The platform keeps one background handler and one foreground-service runner for
// the whole app, so features never set them: they register as owners of their
// notifications here, and this module alone holds the two slots. The service itself is
// shared the same way: the tummy timer's and the feeding countdown's ongoing notifications
// both run as its notification, so each holds it while shown, and it stops only when
// neither needs it.

export interface NotificationOwner {
  /** Ids of the notifications whose events this owner takes. */
  notificationIds?: readonly string[];
  /** Ids of press actions it takes, for events whose notification nobody owns. */
  pressActionIds?: readonly string[];
  handle(event: NotificationEvent): Promise<void>;
}

const byNotification = new Map<string, NotificationOwner>();
const byPressAction = new Map<string, NotificationOwner>();
let serviceSubscription: Unsubscribe | null = null;
/** The notifications shown as the foreground service's, by id. */
const serviceHolders = new Map<string, ServiceNotification>();

export interface ServiceNotification {
  id: string;
  tag?: string;
}

/**
 * Makes `owner` the receiver of events of its ids and answers the function that ends
 * this. An id that another owner holds is refused: no feature may take another's events.
 */
export function registerNotificationOwner(owner: NotificationOwner): Unsubscribe {
  const claims: [Map<string, NotificationOwner>, readonly string[]][] = [
    [byNotification, owner.notificationIds ?? []],
    [byPressAction, owner.pressActionIds ?? []],
  ];
  for (const [owners, ids] of claims) {
    const taken = ids.find((id) => owners.has(id));
    if (taken !== undefined) throw new Error(`Notification events of "${taken}" already have an owner`);
  }
  for (const [owners, ids] of claims) for (const id of ids) owners.set(id, owner);
  return () => {
    for (const [owners, ids] of claims) {
      for (const id of ids) if (owners.get(id) === owner) owners.delete(id);
    }
  };
}

/** Hands the event to the owner of its notification, else of its press action; others are dropped. */
export async function dispatchNotificationEvent(event: NotificationEvent): Promise<void> {
  const notificationId = event.detail.notification?.id;
  const pressActionId = event.detail.pressAction?.id;
  const owner =
    (notificationId === undefined ? undefined : byNotification.get(notificationId)) ??
    (pressActionId === undefined ? undefined : byPressAction.get(pressActionId));
  await owner?.handle(event);
}

function runForegroundService(): Promise<void> {
  serviceSubscription?.();
  serviceSubscription = localNotifications.onForegroundEvent(
    (event) => void dispatchNotificationEvent(event),
  );
  // The service runs until it is stopped.
  return new Promise<void>(() => {});
}

/** Called as the notification is posted as the service's: the service runs at least until it is released. */
export function holdForegroundService(notification: ServiceNotification): void {
  serviceHolders.set(notification.id, notification);
}

/**
 * Removes the notification, and stops the service when no other notification holds it. A failed
 * removal does not keep the service from stopping; it is reported last.
 */
export async function releaseForegroundService(notification: ServiceNotification): Promise<void> {
  serviceHolders.delete(notification.id);
  let failure: { error: unknown } | undefined;
  try {
    await localNotifications.cancelNotification(notification.id, notification.tag);
  } catch (error) {
    failure = { error };
  }
  if (serviceHolders.size === 0) await localNotifications.stopForegroundService();
  if (failure) throw failure.error;
}

/** Takes the platform's background handler and foreground-service runner for the dispatcher; once at start-up. */
export function installNotificationDispatcher(): void {
  // A new process shows no service notification yet.
  serviceHolders.clear();
  localNotifications.onBackgroundEvent(dispatchNotificationEvent);
  localNotifications.registerForegroundService(runForegroundService);
}
