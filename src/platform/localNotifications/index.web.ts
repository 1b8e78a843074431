import {
  browserNotificationStatus,
  requestBrowserNotificationPermission,
} from '../browserNotificationPermission';
import { createListeners } from '../listeners';
import { nextRepeat } from './nextRepeat';
import {
  EventType,
  RepeatFrequency,
  type AndroidChannel,
  type LocalNotifications,
  type Notification as AppNotification,
  type NotificationEvent,
} from './types';

export { AuthorizationStatus } from '../authorizationStatus';
export * from './types';

// Notifications of the page through the Web Notifications API. A page can
// schedule only while it is open, so triggers are timers; a trigger that fires
// late (the computer slept) shows once and repeats from then on. Page
// notifications carry no action buttons (those need a service worker), and a
// press on one cannot start a closed page, so there is never a launch
// notification. Channels have no browser counterpart; they are kept so that
// a notification knows whether it is silent.

interface Shown {
  notification: AppNotification;
  browser: globalThis.Notification;
  closing: boolean;
}

interface Pending {
  notification: AppNotification;
  first: number;
  fireAt: number;
  frequency: RepeatFrequency;
  timer: ReturnType<typeof setTimeout>;
}

// setTimeout cannot wait longer than this; longer waits are re-armed.
const MAX_DELAY = 2_147_483_647;

const channels = new Map<string, AndroidChannel>();
const shown = new Map<string, Shown>();
const pending = new Map<string, Pending>();
const foreground = createListeners<[NotificationEvent]>();
let serviceRunner: ((notification: AppNotification) => Promise<void>) | null = null;
let serviceNotificationId: string | null = null;
let nextId = 1;

function emit(event: NotificationEvent): void {
  foreground.emit(event);
}

function show(notification: AppNotification & { id: string }): void {
  close(notification.id);
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const android = notification.android ?? {};
  const channel = android.channelId ? channels.get(android.channelId) : undefined;
  let browser: globalThis.Notification;
  try {
    browser = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
      requireInteraction: android.ongoing === true || android.asForegroundService === true,
      silent: channel ? !channel.sound : undefined,
    });
  } catch {
    // Some browsers (Chrome on Android) show notifications only from a service worker.
    return;
  }
  const entry: Shown = { notification, browser, closing: false };
  shown.set(notification.id, entry);
  browser.onclick = () => {
    if (typeof window !== 'undefined') window.focus();
    const stays =
      android.ongoing === true || android.asForegroundService === true || android.autoCancel === false;
    if (!stays) close(notification.id);
    emit({
      type: EventType.PRESS,
      detail: { notification, pressAction: android.pressAction ?? { id: 'default' } },
    });
  };
  browser.onclose = () => {
    if (entry.closing || shown.get(notification.id) !== entry) return;
    shown.delete(notification.id);
    emit({ type: EventType.DISMISSED, detail: { notification } });
  };
}

function close(id: string): void {
  const entry = shown.get(id);
  if (!entry) return;
  entry.closing = true;
  shown.delete(id);
  entry.browser.close();
}

function startServiceFor(notification: AppNotification & { id: string }): void {
  if (serviceNotificationId !== null) {
    serviceNotificationId = notification.id;
    return;
  }
  serviceNotificationId = notification.id;
  const runner = serviceRunner;
  // The runner lives as long as the service; it is not waited for.
  if (runner)
    Promise.resolve(notification)
      .then(runner)
      .catch(() => {});
}

function display(notification: AppNotification & { id: string }): void {
  if (notification.android?.asForegroundService) startServiceFor(notification);
  show(notification);
}

function arm(id: string, entry: Omit<Pending, 'timer'>): void {
  const wait = Math.min(Math.max(entry.fireAt - Date.now(), 0), MAX_DELAY);
  const timer = setTimeout(() => fire(id), wait);
  pending.set(id, { ...entry, timer });
}

function fire(id: string): void {
  const entry = pending.get(id);
  if (!entry) return;
  const now = Date.now();
  if (now < entry.fireAt) {
    arm(id, entry);
    return;
  }
  pending.delete(id);
  display({ ...entry.notification, id });
  const next = nextRepeat(entry.first, entry.frequency, now);
  if (next !== null) arm(id, { ...entry, fireAt: next });
}

function cancelPending(id: string): void {
  const entry = pending.get(id);
  if (!entry) return;
  clearTimeout(entry.timer);
  pending.delete(id);
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async isChannelCreated(channelId) {
    return channels.has(channelId);
  },
  async displayNotification(notification) {
    const id = notification.id ?? `notification-${nextId++}`;
    display({ ...notification, id });
    return id;
  },
  async createTriggerNotification(notification, trigger) {
    const id = notification.id ?? `notification-${nextId++}`;
    if (!Number.isFinite(trigger.timestamp) || trigger.timestamp <= Date.now()) {
      throw new Error('The trigger time must lie in the future');
    }
    cancelPending(id);
    arm(id, {
      notification: { ...notification, id },
      first: trigger.timestamp,
      fireAt: trigger.timestamp,
      frequency: trigger.repeatFrequency ?? RepeatFrequency.NONE,
    });
    return id;
  },
  async cancelNotification(notificationId) {
    cancelPending(notificationId);
    close(notificationId);
  },
  async getInitialNotification() {
    return null;
  },
  onForegroundEvent(observer) {
    return foreground.add(observer);
  },
  // A page has no background in which a handler could run; its events all
  // reach the foreground observers while it is open.
  onBackgroundEvent() {},
  registerForegroundService(runner) {
    serviceRunner = runner;
  },
  async stopForegroundService() {
    const id = serviceNotificationId;
    serviceNotificationId = null;
    if (id !== null) close(id);
  },
  async requestPermission() {
    return { authorizationStatus: await requestBrowserNotificationPermission() };
  },
  async getNotificationSettings() {
    return { authorizationStatus: browserNotificationStatus() };
  },
  // No browser lets a page open its notification settings.
  async openNotificationSettings() {},
};
