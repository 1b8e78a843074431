import { localNotifications, type NotificationEvent, type Unsubscribe } from '@/platform/localNotifications';

// The platform keeps one background handler and one foreground-service runner for
// the whole app, so features never set them: they register as owners of their
// notifications here, and this module alone holds the two slots.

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

/** Takes the platform's background handler and foreground-service runner for the dispatcher; once at start-up. */
export function installNotificationDispatcher(): void {
  localNotifications.onBackgroundEvent(dispatchNotificationEvent);
  localNotifications.registerForegroundService(runForegroundService);
}
