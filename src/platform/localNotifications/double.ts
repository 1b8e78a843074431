/*
 * Plays the phone's notification service in memory. Calls from the app are noted with the recorder
 * and then change the variables below; the getters show that state, and further methods let a test
 * set answers, emit events or press a shown notification. Handlers must be registered before an
 * event is emitted: without one a background event fails, and a foreground event reaches nobody.
 * Pending triggers never fire by themselves; they stay in their map until cancelled or reset.
 */
import { AuthorizationStatus } from '../authorizationStatus';
import { createListeners } from '../listeners';
import { createRecorder, type RecorderControls } from '../recorder';
import {
  EventType,
  type AndroidChannel,
  type InitialNotification,
  type LocalNotifications,
  type Notification,
  type NotificationEvent,
  type TimestampTrigger,
} from './types';

export { AuthorizationStatus } from '../authorizationStatus';
export * from './types';

// Keeps what a phone's notification service would hold (channels, shown
// notifications, pending triggers, the foreground service) so that tests can
// look at the outcome as well as at the calls.

const channels = new Map<string, AndroidChannel>();
/**
 * Keyed by id, so a notification shown under an id already in use replaces the earlier one.
 */
const displayed = new Map<string, Notification>();
const triggers = new Map<string, { notification: Notification; trigger: TimestampTrigger }>();
const foreground = createListeners<[NotificationEvent]>();
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;
/**
 * Registering a runner starts nothing; it waits for a notification that asks for the foreground
 * service.
 */
let runner: ((notification: Notification) => Promise<void>) | null = null;
let serviceRunning = false;
/** The notification the running service shows as its own: the last one posted as the service's. */
let serviceNotificationId: string | null = null;
let initial: InitialNotification | null = null;
let status: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
let channelsWork = true;
/**
 * Shown and pending notifications share this counter, so their made-up ids never repeat between
 * resets.
 */
let nextId = 1;

/**
 * Every variable above has to be put back here, or state from one test would leak into the next.
 */
const recorder = createRecorder('localNotifications', () => {
  channels.clear();
  displayed.clear();
  triggers.clear();
  foreground.clear();
  backgroundHandler = null;
  runner = null;
  serviceRunning = false;
  serviceNotificationId = null;
  initial = null;
  status = AuthorizationStatus.AUTHORIZED;
  channelsWork = true;
  nextId = 1;
});

export const localNotifications: LocalNotifications &
  RecorderControls & {
    readonly channels: ReadonlyMap<string, AndroidChannel>;
    readonly displayed: ReadonlyMap<string, Notification>;
    readonly triggers: ReadonlyMap<string, { notification: Notification; trigger: TimestampTrigger }>;
    readonly serviceRunning: boolean;
    readonly hasBackgroundHandler: boolean;
    readonly foregroundObserverCount: number;
    setInitialNotification(value: InitialNotification | null): void;
    /** The authorisation that the settings and the permission request answer (AUTHORIZED at first). */
    setAuthorizationStatus(value: AuthorizationStatus): void;
    /** With false, channel creation answers no id, as a platform without channels does. */
    setChannelsWork(value: boolean): void;
    emitForegroundEvent(event: NotificationEvent): void;
    /** Runs the background handler as the service would; fails when none is set. */
    emitBackgroundEvent(event: NotificationEvent): Promise<void>;
    /**
     * Presses a shown notification: its body, or the action button with `actionId`,
     * delivered to the foreground observers or, with `background`, to the background handler.
     */
    press(notificationId: string, options?: { actionId?: string; background?: boolean }): Promise<void>;
  } = {
  get channels() {
    return channels;
  },
  get displayed() {
    return displayed;
  },
  get triggers() {
    return triggers;
  },
  get serviceRunning() {
    return serviceRunning;
  },
  get hasBackgroundHandler() {
    return backgroundHandler !== null;
  },
  get foregroundObserverCount() {
    return foreground.size;
  },

  async createChannel(channel) {
    recorder.record('createChannel', [channel]);
    // Nothing is stored in this case, so isChannelCreated does not learn of the channel.
    if (!channelsWork) return '';
    // The first definition of a channel stays: creating it again with other properties changes
    // nothing but still answers its id.
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
    return channel.id;
  },
  async isChannelCreated(channelId) {
    recorder.record('isChannelCreated', [channelId]);
    return channels.has(channelId);
  },
  async displayNotification(notification) {
    recorder.record('displayNotification', [notification]);
    const id = notification.id ?? `notification-${nextId++}`;
    // A copy, so the caller's own object does not gain an id.
    const shown = { ...notification, id };
    displayed.set(id, shown);
    // Updated even while the service runs: after posting "a" and then "b" as the service's, "b" is
    // the one that cannot be cancelled, and "a" can.
    if (shown.android?.asForegroundService) serviceNotificationId = id;
    // Only the notification that starts the service calls the runner; later ones merely update
    // what is shown.
    if (shown.android?.asForegroundService && !serviceRunning) {
      serviceRunning = true;
      const start = runner;
      // Started through a promise, so the runner begins after this synchronous work and its
      // failure is swallowed. The caller gets the id without waiting for the runner to end.
      if (start)
        Promise.resolve(shown)
          .then(start)
          .catch(() => {});
    }
    return id;
  },
  async createTriggerNotification(notification, trigger) {
    recorder.record('createTriggerNotification', [notification, trigger]);
    const id = notification.id ?? `notification-${nextId++}`;
    triggers.set(id, { notification: { ...notification, id }, trigger });
    return id;
  },
  async cancelNotification(notificationId, tag) {
    // The tag is recorded only when given, so expected arguments need no trailing undefined. It
    // plays no part in what is removed.
    recorder.record('cancelNotification', tag === undefined ? [notificationId] : [notificationId, tag]);
    // As on Android: the running service's own notification stays until the service stops.
    if (!(serviceRunning && notificationId === serviceNotificationId)) displayed.delete(notificationId);
    // A pending trigger under the id goes even when the shown notification has to stay.
    triggers.delete(notificationId);
  },
  async getInitialNotification() {
    recorder.record('getInitialNotification', []);
    // Reading does not use it up: later calls give the same value until it is set anew or reset.
    return initial;
  },
  onForegroundEvent(observer) {
    recorder.record('onForegroundEvent', [observer]);
    return foreground.add(observer);
  },
  onBackgroundEvent(handler) {
    recorder.record('onBackgroundEvent', [handler]);
    // There is one handler at a time, unlike the foreground observers, which add up.
    backgroundHandler = handler;
  },
  registerForegroundService(serviceRunner) {
    recorder.record('registerForegroundService', [serviceRunner]);
    runner = serviceRunner;
  },
  async stopForegroundService() {
    recorder.record('stopForegroundService', []);
    // The runner stays registered, so the next notification posted as the service's starts it
    // again.
    serviceRunning = false;
    if (serviceNotificationId !== null) displayed.delete(serviceNotificationId);
    serviceNotificationId = null;
  },
  async requestPermission() {
    recorder.record('requestPermission', []);
    // The request and the settings read the same status, so a test cannot make them disagree.
    return { authorizationStatus: status };
  },
  async getNotificationSettings() {
    recorder.record('getNotificationSettings', []);
    return { authorizationStatus: status };
  },
  async openNotificationSettings(channelId) {
    recorder.record('openNotificationSettings', channelId === undefined ? [] : [channelId]);
  },

  setInitialNotification(value) {
    initial = value;
  },
  setAuthorizationStatus(value) {
    status = value;
  },
  setChannelsWork(value) {
    channelsWork = value;
  },
  emitForegroundEvent(event) {
    foreground.emit(event);
  },
  async emitBackgroundEvent(event) {
    if (!backgroundHandler) throw new Error('No background event handler is set');
    await backgroundHandler(event);
  },
  async press(notificationId, { actionId, background = false } = {}) {
    // A pending trigger is not shown yet, so pressing its id fails.
    const notification = displayed.get(notificationId);
    if (!notification) throw new Error(`No notification "${notificationId}" is shown`);
    // Keeps a test from pressing a button that the notification does not offer.
    if (actionId && !notification.android?.actions?.some((a) => a.pressAction.id === actionId)) {
      throw new Error(`The notification "${notificationId}" has no action "${actionId}"`);
    }
    // With an action id the event names that button. Without one it carries the notification's own
    // press action, or "default" when it has none.
    const event: NotificationEvent = actionId
      ? { type: EventType.ACTION_PRESS, detail: { notification, pressAction: { id: actionId } } }
      : {
          type: EventType.PRESS,
          detail: { notification, pressAction: notification.android?.pressAction ?? { id: 'default' } },
        };
    // The background handler is awaited and its failure reaches the test; foreground observers are
    // called at once and their promises are not awaited.
    if (background) await localNotifications.emitBackgroundEvent(event);
    else foreground.emit(event);
  },
  ...recorder.controls,
};
