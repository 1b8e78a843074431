/*
 * Runs the hook against doubles of push messaging and local notifications and reads from the store
 * what it took in. The cases cover the notification that opened the app, a stored record restored
 * after the launch lookups, notifications opened while the app runs, and pushes arriving in the
 * foreground. A case prepares the doubles first, then calls `start`, and only then emits events,
 * because the launch lookups themselves change the kept notification.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { TrackTabsEnum } from '@/app/constants';
import { useStore } from '@/app/store';
import { EventType, localNotifications, type Notification } from '@/platform/localNotifications/double';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging/double';
import { resetAllDoubles } from '@/platform/recorder';

import { installTestClient } from './testing/testClient';
import { useHandleNotification } from './useHandleNotification';

const PUSH: RemoteMessage = {
  messageId: 'push-1',
  data: { route: 'milestone', id: '42' },
  notification: { title: 'New milestone', body: 'Look' },
};
const LOCAL: Notification = { id: 'tummy-timer', title: 'Tummy time', data: { route: 'tummyTimer' } };
/**
 * Stands for what an earlier run kept. As the store starts with it, a test can tell a cleared
 * notification, which is null, from one that was left untouched.
 */
const EARLIER = { data: { route: 'saved' } };

/**
 * The empty async `act` lets the lookups begun by rendering the hook finish before the test goes
 * on.
 */
async function start() {
  renderHook(() => useHandleNotification());
  await act(async () => {});
}

// `signedIn` starts as false, so a later true in the restore tests can be traced to the stored
// record.
beforeEach(() => {
  resetAllDoubles();
  installTestClient();
  useStore.setState({ signedIn: false, initialNotification: EARLIER });
});

describe('the notification that opened the app', () => {
  it.each<[string, RemoteMessage | null, Notification | null, object | null]>([
    ['a push message wins over a local notification', PUSH, LOCAL, PUSH],
    ['a local notification is kept as its record', null, LOCAL, LOCAL],
    ['a start without one clears what an earlier run kept', null, null, null],
  ])('%s', async (_label, push, local, kept) => {
    pushMessaging.setInitialNotification(push);
    // `local &&` passes null through when the case has no local notification, instead of wrapping
    // null in a press.
    localNotifications.setInitialNotification(
      local && { notification: local, pressAction: { id: 'default' } },
    );
    await start();
    expect(useStore.getState().initialNotification).toEqual(kept);
  });

  it('a failed lookup keeps what an earlier run kept', async () => {
    pushMessaging.failNext('getInitialNotification', new Error('unavailable'));
    await start();
    expect(useStore.getState().initialNotification).toEqual(EARLIER);
  });
});

describe('a restore of the stored record that finishes after the launch lookups', () => {
  // The previous run's record: its kept notification and the Track tab it left on abilities.
  const PREVIOUS_RUN = {
    signedIn: true,
    language: LanguagePreference.Spanish,
    selectedTrackTab: TrackTabsEnum.Abilities,
    initialNotification: EARLIER,
  };
  const MILESTONES_PUSH: RemoteMessage = {
    messageId: 'push-2',
    data: { notificationType: 'NEW_MILESTONE_GROUP' },
  };

  /** Starts restoring, holds the stored text back until the launch lookups are done, then lets it in. */
  async function startWithSlowRestore() {
    let release!: () => void;
    const stored = new Promise<string>((resolve) => {
      release = () => resolve(JSON.stringify(PREVIOUS_RUN));
    });
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => stored);
    useStore.setState({ hasHydrated: false });
    const restored = useStore.persist.rehydrate();
    await start();
    // Guards the set-up: had the restore already finished here, the cases would no longer test a
    // late one.
    expect(useStore.getState().hasHydrated).toBe(false);
    release();
    await act(() => restored);
    return useStore.getState();
  }

  it.each<[string, RemoteMessage | null, object | null, TrackTabsEnum]>([
    ['the push that opened the app stays kept', PUSH, PUSH, TrackTabsEnum.Abilities],
    ['a start without one stays cleared', null, null, TrackTabsEnum.Abilities],
    [
      'a push that opens the milestones keeps them selected',
      MILESTONES_PUSH,
      MILESTONES_PUSH,
      TrackTabsEnum.Milestones,
    ],
  ])('%s; the rest of the record is restored', async (_label, push, kept, trackTab) => {
    // The stored record holds `EARLIER` and the abilities tab. What the launch took in must win
    // over both, even when that is null, while fields it did not touch come from the record. In
    // the milestones case the tab was set before the record arrived, so the record's abilities
    // must not replace it.
    pushMessaging.setInitialNotification(push);
    const state = await startWithSlowRestore();
    expect(state.hasHydrated).toBe(true);
    expect(state.initialNotification).toEqual(kept);
    expect(state.selectedTrackTab).toBe(trackTab);
    expect(state).toMatchObject({ signedIn: true, language: LanguagePreference.Spanish });
  });

  // The first restore keeps the null that the launch set. That precedence covers one restore only;
  // if it lasted, the second would leave the notification null instead of bringing `EARLIER` back.
  it('a later restore, with nothing taken in before it, puts the stored notification back', async () => {
    await startWithSlowRestore();
    useStore.setState({ hasHydrated: false });
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(JSON.stringify(PREVIOUS_RUN));
    await act(() => useStore.persist.rehydrate());
    expect(useStore.getState().initialNotification).toEqual(EARLIER);
  });
});

describe('notifications opened while the app runs', () => {
  it('takes in a push that brings the app back from the background', async () => {
    await start();
    act(() => pushMessaging.emitNotificationOpenedApp(PUSH));
    expect(useStore.getState().initialNotification).toEqual(PUSH);
  });

  it('takes in a press on a local notification body, not on its action buttons', async () => {
    await start();
    act(() =>
      localNotifications.emitForegroundEvent({
        type: EventType.ACTION_PRESS,
        detail: { notification: LOCAL, pressAction: { id: 'stop' } },
      }),
    );
    // `start` found no opening notification and cleared `EARLIER`, so null here means the button
    // press was not taken in. The same notification pressed on its body is kept below.
    expect(useStore.getState().initialNotification).toBeNull();
    act(() =>
      localNotifications.emitForegroundEvent({
        type: EventType.PRESS,
        detail: { notification: LOCAL, pressAction: { id: 'default' } },
      }),
    );
    expect(useStore.getState().initialNotification).toEqual(LOCAL);
  });
});

describe('a push arriving in the foreground', () => {
  it('without displayInForeground is neither shown nor taken in', async () => {
    await start();
    // Put back after `start`, which cleared it, so that the last check can notice a push that
    // overwrites or clears the kept notification.
    useStore.setState({ initialNotification: EARLIER });
    await act(async () =>
      pushMessaging.emitMessage({ ...PUSH, data: { ...PUSH.data, displayInForeground: '' } }),
    );
    expect(localNotifications.displayed.size).toBe(0);
    expect(useStore.getState().initialNotification).toEqual(EARLIER);
  });

  it('with it is shown on the app channel, and pressing the copy keeps the message data', async () => {
    await start();
    const data = { ...PUSH.data, displayInForeground: 'true' };
    await act(async () => pushMessaging.emitMessage({ ...PUSH, data }));
    expect(localNotifications.channels.get('zoredad')).toEqual({ id: 'zoredad', name: 'Varudod Odudaza' });
    // The test does not set the id of the shown copy, so it is read from the first entry and used
    // for the press below.
    const [[id, shown]] = [...localNotifications.displayed];
    expect(shown).toMatchObject({
      title: 'New milestone',
      body: 'Look',
      data,
      android: { channelId: 'zoredad', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
    });
    await act(() => localNotifications.press(id));
    // Only `data` is compared, since the press is on the local copy and not on the push message.
    // The copy has to carry the message's data, or the route and id would be lost once the user
    // opens it.
    expect(useStore.getState().initialNotification?.data).toEqual(data);
  });

  it('is shown on the channel id the service answers', async () => {
    localNotifications.setChannelsWork(false);
    await start();
    // Here the flag is the only data and reads '1' rather than 'true': its exact text does not
    // matter.
    await act(async () => pushMessaging.emitMessage({ ...PUSH, data: { displayInForeground: '1' } }));
    const [shown] = localNotifications.displayed.values();
    expect(shown.android?.channelId).toBe('');
  });
});
