/*
 * Exercises the notification dispatcher against the platform double: who receives an event, how
 * the background and foreground slots lead to the owners, and how two ongoing notifications share
 * one foreground service. Test owners write what they receive into a list, and the cases compare
 * that list or the double's state. The dispatcher keeps its owners in module-level maps that
 * outlive a test, so registrations have to be released after each one.
 */
import {
  EventType,
  localNotifications,
  type Notification,
  type NotificationEvent,
} from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import {
  dispatchNotificationEvent,
  installNotificationDispatcher,
  registerNotificationOwner,
  releaseForegroundService,
  showServiceNotification,
  type NotificationOwner,
} from './notificationDispatcher';

/**
 * The release functions of the owners registered in the running test. `splice(0)` in `afterEach`
 * empties the list while handing them over, so none is carried into the next test, where its ids
 * would otherwise still be held and a new claim would throw.
 */
const releases: (() => void)[] = [];

/** Registers an owner that notes the events it gets under its name. */
function owner(name: string, ids: Omit<NotificationOwner, 'handle'>, received: string[]) {
  // Throws when an id is already held, and then nothing is added to `releases`, as there is
  // nothing to release.
  const release = registerNotificationOwner({
    ...ids,
    handle: async (event) => {
      received.push(`${name}:${event.detail.notification?.id ?? '-'}/${event.detail.pressAction?.id ?? '-'}`);
    },
  });
  // A test may also call the release itself. The second call in `afterEach` does no harm, because
  // a release removes an id only while it still belongs to its own owner.
  releases.push(release);
  return release;
}

/**
 * Leaves a missing id's whole object out of `detail`, so the dispatcher meets events without a
 * notification or without a press action.
 */
const press = (notificationId: string | undefined, actionId: string | undefined): NotificationEvent => ({
  type: EventType.ACTION_PRESS,
  detail: {
    ...(notificationId === undefined ? {} : { notification: { id: notificationId } }),
    ...(actionId === undefined ? {} : { pressAction: { id: actionId } }),
  },
});

const serviceNotification = (id: string): Notification => ({
  id,
  android: { asForegroundService: true, actions: [{ title: 'Stop', pressAction: { id: 'stop' } }] },
});
/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * so work started without being awaited can move on first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetAllDoubles());
afterEach(() => {
  releases.splice(0).forEach((release) => release());
});

describe('routing', () => {
  it.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'the notification owner, over the press owner',
      'timer',
      'stop-countdown',
      ['timer:timer/stop-countdown'],
    ],
    ['the notification owner, for a press id nobody holds', 'timer', 'stop', ['timer:timer/stop']],
    [
      'the press owner when nobody owns the notification',
      'other',
      'stop-countdown',
      ['countdown:other/stop-countdown'],
    ],
    [
      'the press owner when there is no notification',
      undefined,
      'stop-countdown',
      ['countdown:-/stop-countdown'],
    ],
    ['nobody for an unknown notification and press', 'other', 'stop', []],
    ['nobody for an event without ids', undefined, undefined, []],
  ])('gives the event to %s', async (_name, notificationId, actionId, expected) => {
    const received: string[] = [];
    owner('timer', { notificationIds: ['timer'] }, received);
    // No case sends 'feeding', so whatever reaches this owner came through its press id. For
    // 'timer' with 'stop-countdown' the notification lookup already finds an owner and the press
    // id is not consulted; for 'other' it finds none and the press id decides.
    owner('countdown', { notificationIds: ['feeding'], pressActionIds: ['stop-countdown'] }, received);
    await dispatchNotificationEvent(press(notificationId, actionId));
    expect(received).toEqual(expected);
  });

  it('after unregistering drops the events, and another owner may take the ids', async () => {
    const received: string[] = [];
    const release = owner('first', { notificationIds: ['timer'], pressActionIds: ['pause'] }, received);
    release();
    await dispatchNotificationEvent(press('timer', 'x'));
    await dispatchNotificationEvent(press(undefined, 'pause'));
    expect(received).toEqual([]);

    // The map now holds the second owner under 'timer'. The first owner's release compares owners
    // before deleting, so calling it again leaves this entry alone.
    owner('second', { notificationIds: ['timer'] }, received);
    // A stale release must not take the ids from their new owner.
    release();
    await dispatchNotificationEvent(press('timer', 'x'));
    expect(received).toEqual(['second:timer/x']);
  });

  it.each<[string, Omit<NotificationOwner, 'handle'>]>([
    ['a held notification id', { notificationIds: ['mine', 'timer'] }],
    ['a held press id', { notificationIds: ['mine'], pressActionIds: ['stop-countdown'] }],
  ])('refuses an owner claiming %s and gives it none of its ids', async (_name, ids) => {
    const received: string[] = [];
    owner('timer', { notificationIds: ['timer'], pressActionIds: ['stop-countdown'] }, received);
    // Both claim lists are checked before any id is written. 'mine' is free in both cases, yet it
    // must not stay registered once the other id is refused; the press on 'mine' below would
    // otherwise show up in `received`.
    expect(() => owner('thief', ids, received)).toThrow('already have an owner');
    await dispatchNotificationEvent(press('timer', 'stop-countdown'));
    await dispatchNotificationEvent(press('mine', 'x'));
    expect(received).toEqual(['timer:timer/stop-countdown']);
  });
});

describe('installNotificationDispatcher', () => {
  it('handles background events, settling only when the owner is done', async () => {
    installNotificationDispatcher();
    let finish!: () => void;
    const done = jest.fn();
    releases.push(
      registerNotificationOwner({
        notificationIds: ['timer'],
        handle: () => new Promise<void>((resolve) => (finish = resolve)),
      }),
    );
    const handled = localNotifications.emitBackgroundEvent(press('timer', 'stop')).then(done);
    // Gives the event time to reach the owner, which is also when `finish` gets its value. The
    // owner's promise is still open, so the background handler's promise has to be open too.
    await flush();
    expect(done).not.toHaveBeenCalled();
    finish();
    await handled;
    expect(done).toHaveBeenCalled();
  });

  it('dispatches foreground events once the service runs, with one subscription across restarts', async () => {
    const received: string[] = [];
    owner('timer', { notificationIds: ['timer'] }, received);
    installNotificationDispatcher();
    await localNotifications.displayNotification(serviceNotification('timer'));
    await flush();
    // Stopping and posting again makes the service run its runner a second time. The runner ends
    // its earlier subscription before making a new one; without that, two observers would remain
    // and the press below would be received twice.
    await localNotifications.stopForegroundService();
    await localNotifications.displayNotification(serviceNotification('timer'));
    await flush();
    expect(localNotifications.foregroundObserverCount).toBe(1);

    await localNotifications.press('timer', { actionId: 'stop' });
    await flush();
    expect(received).toEqual(['timer:timer/stop']);
  });

  it('makes a runner that does not settle while the service runs', async () => {
    installNotificationDispatcher();
    // The first argument of the first recorded call is the runner that the dispatcher handed to
    // the platform.
    const [[runner]] = localNotifications.argsOf('registerForegroundService') as [
      [(notification: Notification) => Promise<void>],
    ];
    const settled = jest.fn();
    // `settled` is passed for both outcomes, so a rejection would be noticed as well as a normal
    // end.
    void runner(serviceNotification('timer')).then(settled, settled);
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('the shared foreground service', () => {
  const shown = () => [...localNotifications.displayed.keys()].sort();

  it.each<[string, string, string]>([
    ['the one posted last goes', 'countdown', 'timer'],
    ['the one posted first goes', 'timer', 'countdown'],
  ])("%s: the other becomes the service's notification and stays alone", async (_name, gone, stays) => {
    // Installing also empties the dispatcher's list of service notifications, so each case starts
    // with no holder.
    installNotificationDispatcher();
    await showServiceNotification({ ...serviceNotification('timer'), id: 'timer', title: 'timer' });
    await showServiceNotification({
      ...serviceNotification('countdown'),
      id: 'countdown',
      title: 'countdown',
    });
    // With 'countdown' gone, 'timer' is the last holder left: it is posted again, which makes it
    // the service's own, and only then is 'countdown' cancelled. With 'timer' gone, 'countdown' is
    // posted again in the same way. The service keeps running because one holder remains.
    await releaseForegroundService({ id: gone });
    expect(shown()).toEqual([stays]);
    // The second posting must carry the whole notification, not just its id, or the title would be
    // lost.
    expect(localNotifications.displayed.get(stays)?.title).toBe(stays);
    expect(localNotifications.serviceRunning).toBe(true);

    // No holder is left now, so nothing is posted again: the notification is cancelled and then
    // the service is stopped.
    await releaseForegroundService({ id: stays });
    expect(shown()).toEqual([]);
    expect(localNotifications.serviceRunning).toBe(false);
  });
});
