/** @jest-environment-options {"timeZone": "America/Denver"} */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { installTestServer, type SentOperation } from '@/api/testing/testServer';
import { APP_GROUP_IDENTIFIER } from '@/app/constants';
import { useStore } from '@/app/store';
import { localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';

import { useTummyTimeState } from './tummyTimeServerSync';
import { initialTimerState, useTummyTimerStore, type KidTimer } from './useTummyTimerStore';

/**
 * Both platform values are overwritten by tests and put back in afterEach.
 */
const originalOS = Platform.OS;
const originalAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
// Tuesday 15 January 2030, 10:00 local time.
const NOW = new Date(2030, 0, 15, 10, 0, 0);
/**
 * The day comes last and defaults to the 15th, so at(9, 50) is ten minutes before NOW and at(23,
 * 50, 14) is late the evening before.
 */
const at = (hour: number, minute = 0, day = 15) => new Date(2030, 0, day, hour, minute).toISOString();
const ME = 1;
/**
 * A null endTime means the entry is running. The creator defaults to the signed-in user; another
 * id makes it a second caregiver's entry.
 */
const entry = (id: number, startTime: string, endTime: string | null, creatorId = ME) => ({
  __typename: 'TummyTimeEntry',
  id,
  kidId: 3,
  startTime,
  endTime,
  currentUserCanEdit: true,
  creator: { __typename: 'User', id: creatorId, firstName: 'P', lastName: null },
});
/**
 * The per-day answer is fixed and does not follow the entries in today, so the widget test can
 * compare it word for word.
 */
const DAYS = [{ __typename: 'TummyTimeDay', date: '2030-01-15', timeSeconds: 600, running: true }];

/**
 * Holds the handler most recently registered for app state changes, so that a test can call it.
 */
let listener: ((state: AppStateStatus) => void) | undefined;
let today: ReturnType<typeof entry>[] = [];
let stale = false;

/**
 * The app state is set before the hook is rendered, so the first render already sees it. Pass
 * 'background' to keep the hook from lining up the timer before a test has prepared it.
 */
function mount(appState: AppStateStatus = 'active') {
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true, writable: true });
  const server = installTestServer(({ name, variables }: SentOperation) => {
    switch (name) {
      case 'getKid':
        return {
          data: {
            getKid: { __typename: 'Kid', id: variables.id, firstName: 'Ann', suggestedTummyTimeInfo: null },
          },
        };
      case 'getCurrentUser':
        return { data: { getCurrentUser: { __typename: 'User', id: ME } } };
      case 'listTummyTimeEntries':
        // Both variables are read when the request is answered, so a test can change today after
        // mounting and the next request sees the new list.
        return { data: { listTummyTimeEntries: today }, stale };
      case 'listTummyTimeByDay':
        return { data: { listTummyTimeByDay: DAYS } };
      // Mutations such as startTimer and stopTimer get null data; the tests check that they were
      // sent, not what came back.
      default:
        return { data: { [name]: null } };
    }
  });
  const hook = renderHook(() => useTummyTimeState(), { wrapper: server.wrapper });
  return { ...hook, server };
}
/**
 * Lets promises and renders finish without moving the clock, so elapsed times stay exact.
 */
const settle = () => act(async () => {});
/**
 * Calls the captured handler only; AppState.currentState keeps the value given to mount.
 */
const changeTo = async (state: AppStateStatus) => {
  act(() => listener?.(state));
  await settle();
};
const timer = () => useTummyTimerStore.getState().timers[3];
const widget = () => widgetPreferences.values(APP_GROUP_IDENTIFIER);
/**
 * Replaces the whole timers map, leaving child 3 as its sole entry, with initial values wherever
 * the test gives none.
 */
const setTimer = (value: Partial<KidTimer>) =>
  act(() =>
    useTummyTimerStore.setState({ timers: { 3: { ...initialTimerState(), kidName: 'Ann', ...value } } }),
  );

beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Android is the default because the notification tests look at its actions; the live activity
  // test switches to iOS itself.
  Platform.OS = 'android';
  today = [];
  stale = false;
  listener = undefined;
  // No real subscription is made. The handler is kept for changeTo, and the returned object offers
  // the remove function a subscription must have.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  useStore.setState({ signedIn: true, currentKidId: 3 });
  // The target of 3600 seconds is where the "/60 min" in the notification titles comes from.
  useTummyTimerStore.setState({
    timers: {},
    timerUpdating: false,
    notificationKidId: null,
    targetDurationSeconds: 3600,
  });
});
afterEach(() => {
  const { timeoutId } = useTummyTimerStore.getState();
  // The pending tick belongs to the fake clock, so it has to be cleared before useRealTimers swaps
  // clearTimeout back.
  if (timeoutId !== null) clearTimeout(timeoutId);
  Platform.OS = originalOS;
  Object.defineProperty(AppState, 'currentState', originalAppState);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lining up the local timer with today on the server', () => {
  it('a timer started on another device starts locally from its start, without telling the server', async () => {
    // The finished entry gives todaysRemoteTime, 10 minutes or 600 seconds; the running one gives
    // startDate and is not part of that sum.
    today = [entry(1, at(8), at(8, 10)), entry(2, at(9, 50), null)];
    const { server } = mount();
    await settle();
    expect(timer()).toMatchObject({
      running: true,
      startDate: at(9, 50),
      todaysRemoteTime: 600,
      kidName: 'Ann',
    });
    expect(server.named('startTimer')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    // Counted from 9:50, not from when this device noticed: 600 seconds up to NOW plus the one
    // just passed.
    expect(timer().secondsElapsed).toBe(601);
    // The title adds both parts: 600 seconds finished and 601 running make 1201, or 20:01.
    expect(localNotifications.displayed.get('timer')?.title).toBe('20:01/60 min');
  });

  it("another caregiver's running entry starts the local timer too", async () => {
    // The last argument makes user 2 the creator, so the running entry is not the signed-in user's
    // own.
    today = [entry(2, at(9, 55), null, 2)];
    mount();
    await settle();
    expect(timer()).toMatchObject({ running: true, startDate: at(9, 55) });
  });

  it('a timer stopped elsewhere stops locally; the notification stays, paused, with the new total', async () => {
    today = [entry(1, at(9, 30), null)];
    // Mounted in the background so that the local timer and the notification can be set up before
    // anything is lined up.
    const { server } = mount('background');
    setTimer({ running: true, startDate: at(9, 30) });
    // The child's notification is on screen, so its channel exists.
    useTummyTimerStore.setState({ notificationKidId: 3 });
    await localNotifications.createChannel({ id: 'zoredad-tummy-timer', name: 'Duduvez Ovede Zovad' });
    // The list must change before the return to the foreground, because that return is what sets
    // off the new read.
    today = [entry(1, at(9, 30), at(9, 45))];
    await changeTo('active');
    expect(timer()).toMatchObject({ running: false, todaysRemoteTime: 900 });
    // The server already has the end time, so sending a stop from here would be a second one.
    expect(server.named('stopTimer')).toEqual([]);
    const shown = localNotifications.displayed.get('timer');
    // 9:30 to 9:45 is 900 seconds, now all finished time, and the first action offers to start
    // again.
    expect(shown?.title).toBe('15:00/60 min');
    expect(shown?.android?.actions?.[0].pressAction.id).toBe('start');
  });

  it("a run begun before midnight that left today's list is stopped on the server as well", async () => {
    // Begun at 23:50 on the 14th, so a list that starts at midnight of the 15th can't contain it.
    setTimer({ running: true, startDate: at(23, 50, 14), todaysRemoteTime: 0 });
    today = [];
    const { server } = mount();
    await settle();
    expect(timer().running).toBe(false);
    expect(server.named('stopTimer').map((op) => op.variables)).toEqual([
      // Where its day ended, not now: the night in between was no tummy time.
      { input: { kidId: 3, endTime: new Date(2030, 0, 14, 23, 59, 59, 999).toISOString() } },
    ]);
  });

  it("a run across midnight ends on the server once the new day's list comes without it", async () => {
    // One minute before midnight, so that the day changes while the hook stays mounted.
    jest.setSystemTime(new Date(2030, 0, 15, 23, 59, 0));
    today = [entry(2, at(23, 50), null)];
    const { server } = mount();
    await settle();
    expect(timer().running).toBe(true);
    // Emptied before the clock moves, so the request for the new day finds no running entry.
    today = [];
    // 61 seconds from 23:59:00 reach 00:00:01 on the 16th, just past the change of day.
    await act(async () => jest.advanceTimersByTime(61_000));
    await settle();
    // The last request must ask from the new midnight; one still asking from the 15th would be
    // reading the old day.
    expect(server.named('listTummyTimeEntries').at(-1)?.variables).toMatchObject({
      input: { afterTime: new Date(2030, 0, 16).toISOString() },
    });
    expect(server.named('stopTimer').map((op) => op.variables)).toEqual([
      { input: { kidId: 3, endTime: new Date(2030, 0, 15, 23, 59, 59, 999).toISOString() } },
    ]);
    expect(timer().running).toBe(false);
  });

  it('a run of today with no running entry on the server stops locally only', async () => {
    // Started today, so its absence from today's list means it was ended elsewhere, unlike a run
    // from the day before, which the list would leave out anyway.
    setTimer({ running: true, startDate: at(9, 59) });
    const { server } = mount();
    await settle();
    expect(timer().running).toBe(false);
    expect(server.named('stopTimer')).toEqual([]);
  });

  it('a stale answer sets the figures but neither starts nor stops', async () => {
    stale = true;
    today = [entry(1, at(8), at(8, 5)), entry(2, at(9, 50), null)];
    mount();
    await settle();
    // Five finished minutes give 300, and even startDate is taken from the running entry, yet
    // running stays false until an answer that is not stale.
    expect(timer()).toMatchObject({ running: false, todaysRemoteTime: 300, startDate: at(9, 50) });
  });

  it('in the background nothing is lined up; coming back refreshes both queries and lines up', async () => {
    today = [entry(2, at(9, 50), null)];
    const { server } = mount('background');
    await settle();
    expect(timer()).toBeUndefined();
    // Counts are taken first because both queries have already run once in the background; only an
    // increase shows a refresh.
    const before = {
      today: server.named('listTummyTimeEntries').length,
      days: server.named('listTummyTimeByDay').length,
    };
    // Passing through 'inactive' must not count as coming back; only 'active' does.
    await changeTo('inactive');
    expect(timer()).toBeUndefined();
    await changeTo('active');
    expect(server.named('listTummyTimeEntries').length).toBeGreaterThan(before.today);
    expect(server.named('listTummyTimeByDay').length).toBeGreaterThan(before.days);
    // A cached answer could miss what happened on other devices, so the refresh has to go to the
    // network.
    expect(server.named('listTummyTimeByDay').at(-1)?.requestPolicy).toBe('network-only');
    expect(timer()).toMatchObject({ running: true, startDate: at(9, 50) });
  });

  it("on iOS the live activity is set from today's total, running entries counted to now", async () => {
    Platform.OS = 'ios';
    today = [entry(1, at(8), at(8, 10)), entry(2, at(9, 50), null)];
    mount();
    await settle();
    // 10 finished minutes plus 10 running ones make 20, and the activity gets the moment that long
    // before NOW: 9:40.
    expect(widgetPreferences.argsOf('updateActivity')[0]).toEqual([3, at(9, 40)]);
  });
});

describe('the widget values', () => {
  it("writes the child's id and name once its record is known, and the last days", async () => {
    const { server } = mount();
    await settle();
    // The widget values are text, so the id is written as '3' and not as a number.
    expect(widget()).toMatchObject({ kidId: '3', kidName: 'Ann' });
    // The stored JSON keeps the whole answer with its data wrapper, not just the list of days.
    expect(JSON.parse(widget().tummyTimeDays)).toEqual({ data: { listTummyTimeByDay: DAYS } });
    // From local midnight of the 8th, seven days before today's date.
    expect(server.named('listTummyTimeByDay')[0].variables).toEqual({
      input: { kidId: 3, afterTime: new Date(2030, 0, 8).toISOString() },
    });
  });

  it('with no child selected: no queries, the child values of the signed-out widget, no timer', async () => {
    useStore.setState({ currentKidId: null });
    const { server } = mount();
    await settle();
    // The user query does not depend on a child, so it is the one request allowed here.
    expect(server.sent.filter((op) => op.name !== 'getCurrentUser')).toEqual([]);
    expect(widget()).toMatchObject({ kidId: '-1', kidName: '' });
    expect(useTummyTimerStore.getState().timers).toEqual({});
  });
});

describe('switching the child', () => {
  it('hands the notification to the new child while another child runs', async () => {
    const { rerender } = mount();
    await settle();
    // Set after the first line-up has settled, so that its result does not overwrite these two
    // running timers.
    act(() =>
      useTummyTimerStore.setState({
        timers: {
          3: { ...initialTimerState(), running: true },
          5: { ...initialTimerState(), running: true },
        },
        notificationKidId: 3,
      }),
    );
    // Child 3 is still marked as running here, so the notification has to move because of the
    // selection, not because its timer ended.
    act(() => useStore.setState({ currentKidId: 5 }));
    rerender({});
    await settle();
    expect(useTummyTimerStore.getState().notificationKidId).toBe(5);
  });
});
