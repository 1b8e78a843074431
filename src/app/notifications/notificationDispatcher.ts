import {
  localNotifications,
  type Notification,
  type NotificationEvent,
  type Unsubscribe,
} from '@/platform/localNotifications';

// The platform keeps one background handler and one foreground-service runner for
// the whole app, so features never set them: they register as owners of their
// notifications here, and this module alone holds the two slots. The service itself is
// shared the same way: the tummy timer's and the feeding countdown's ongoing notifications
// both run as its notification, so each holds it while shown, and it stops only when
// neither needs it. The service shows one notification as its own, the one posted last, and
// the system keeps that one while the service runs.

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
export interface ServiceNotification {
  id: string;
  tag?: string;
}

/** The notifications shown as the foreground service's, by id, the one posted last at the end. */
const serviceHolders = new Map<string, ShownNotification>();

/** A notification with its id. */
export type ShownNotification = Notification & { id: string };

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

/**
 * Posts `notification` as the service's own: the service runs at least until it is released.
 * Gives the id the platform gives it.
 */
export async function showServiceNotification(notification: ShownNotification): Promise<string> {
  serviceHolders.delete(notification.id);
  serviceHolders.set(notification.id, notification);
  return localNotifications.displayNotification(notification);
}

/**
 * Removes the notification, and stops the service when no other notification holds it. The
 * running service's own notification cannot be removed, so a notification that stays is posted
 * again first, as the service's. A failed step does not keep the others from running; the first
 * failure is reported last.
 */
export async function releaseForegroundService(notification: ServiceNotification): Promise<void> {
  serviceHolders.delete(notification.id);
  const staying = [...serviceHolders.values()].at(-1);
  let failure: { error: unknown } | undefined;
  const step = async (work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      failure ??= { error };
    }
  };
  if (staying) await step(() => localNotifications.displayNotification(staying));
  await step(() => localNotifications.cancelNotification(notification.id, notification.tag));
  if (serviceHolders.size === 0) await step(() => localNotifications.stopForegroundService());
  if (failure) throw failure.error;
}

/** Takes the platform's background handler and foreground-service runner for the dispatcher; once at start-up. */
export function installNotificationDispatcher(): void {
  // A new process shows no service notification yet.
  serviceHolders.clear();
  localNotifications.onBackgroundEvent(dispatchNotificationEvent);
  localNotifications.registerForegroundService(runForegroundService);
}
