/*
 * Checks how the hook joins the server's list of today with the local timer of child 3: which
 * request it sends, when it counts as running, and how many seconds it reports. `setUp` fills the
 * timer store and then renders the hook against a server with a fixed list; an empty async `act`
 * lets the answers arrive. Later tests change the store or the clock under a mounted hook, to show
 * that it follows the timer's ticks, the store's own re-read and the change of day.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installTestServer, type LaterAnswer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { useTodaysTummyTime } from './useTodaysTummyTime';
import { initialTimerState, useTummyTimerStore, type KidTimer } from './useTummyTimerStore';

/**
 * Local time, so that the start of today is midnight of 15 January in whatever zone the tests run.
 */
const NOW = new Date(2030, 0, 15, 10, 0, 0);
const ME = 1;
/**
 * An `endTime` of null makes the entry a running one; the creator and the child decide whether it
 * counts as the user's own timer here.
 */
const entry = (id: number, creatorId: number, endTime: string | null, kidId = 3) => ({
  __typename: 'TummyTimeEntry',
  id,
  kidId,
  startTime: new Date(2030, 0, 15, 9).toISOString(),
  endTime,
  currentUserCanEdit: true,
  creator: { __typename: 'User', id: creatorId, firstName: 'P', lastName: null },
});
/**
 * Ten minutes after the start that `entry` sets, so a finished entry is worth 600 s.
 */
const FINISHED = new Date(2030, 0, 15, 9, 10).toISOString();

function setUp(today: ReturnType<typeof entry>[] | LaterAnswer, timer?: KidTimer) {
  const server = installTestServer(({ name }) => {
    if (name === 'getCurrentUser') return { data: { getCurrentUser: { __typename: 'User', id: ME } } };
    if (name === 'listTummyTimeEntries') {
      return 'later' in today ? today : { data: { listTummyTimeEntries: today } };
    }
    return undefined;
  });
  // Filled before the hook renders, so its first result already contains the timer.
  useTummyTimerStore.setState({ timers: timer ? { 3: timer } : {} });
  const hook = renderHook(() => useTodaysTummyTime('cache-and-network'), { wrapper: server.wrapper });
  return { ...hook, server };
}

beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  useStore.setState({ signedIn: true, currentKidId: 3 });
  useTummyTimerStore.setState({ timerUpdating: false, timers: {} });
});
afterEach(() => jest.useRealTimers());

describe('useTodaysTummyTime', () => {
  it('asks for today of the current child, running entries included, with the given policy', () => {
    const { server } = setUp([]);
    const sent = server.named('listTummyTimeEntries');
    expect(sent.length).toBeGreaterThan(0);
    // Repeated requests are allowed as long as they are identical; variables that changed from
    // render to render would make the set larger than 1.
    expect(new Set(sent.map((op) => JSON.stringify(op))).size).toBe(1);
    expect(sent[0]).toEqual(
      expect.objectContaining({
        requestPolicy: 'cache-and-network',
        variables: {
          input: { kidId: 3, afterTime: new Date(2030, 0, 15).toISOString(), includeRunningTimers: true },
        },
      }),
    );
  });

  it.each<[string, number | null, boolean]>([
    ['no child selected', null, true],
    ['signed out', 3, false],
  ])('with %s asks nothing and shows nothing running', (_name, currentKidId, signedIn) => {
    useStore.setState({ currentKidId, signedIn });
    // The server holds an own running entry on purpose: if the query were sent, `running` could
    // turn true, so an empty list cannot be what makes this pass.
    const { result, server } = setUp([entry(1, ME, null)], { ...initialTimerState(), todaysRemoteTime: 0 });
    expect(server.named('listTummyTimeEntries')).toEqual([]);
    expect(result.current).toMatchObject({ todaysTime: 0, running: false, remoteTimerRunning: false });
  });

  // The last three columns are `remoteTimerRunning`, `running` and the seconds. Only an open entry
  // by user 1 for child 3 counts as remote. The local run is added only while it runs: 300 + 20
  // gives 320, but the stopped timer with 600 and 45 stays at 600.
  it.each<[string, ReturnType<typeof entry>[], KidTimer | undefined, boolean, boolean, number]>([
    ['own running entry, no local timer yet', [entry(1, ME, null)], undefined, true, true, 0],
    [
      "another caregiver's running entry, local timer stopped",
      [entry(1, 2, null)],
      { ...initialTimerState(), todaysRemoteTime: 300 },
      false,
      false,
      300,
    ],
    [
      "another caregiver's running entry, local timer running",
      [entry(1, 2, null)],
      { ...initialTimerState(), running: true, todaysRemoteTime: 300, secondsElapsed: 20 },
      false,
      true,
      320,
    ],
    ['own entry for another child', [entry(1, ME, null, 5)], undefined, false, false, 0],
    [
      'only finished entries, a stopped timer does not add its stale seconds',
      [entry(1, ME, FINISHED)],
      { ...initialTimerState(), todaysRemoteTime: 600, secondsElapsed: 45 },
      false,
      false,
      600,
    ],
  ])('%s', async (_name, today, timer, remote, running, seconds) => {
    const { result } = setUp(today, timer);
    // Both the user and the list must have answered, since an entry counts as the user's own only
    // once the user's id is known.
    await act(async () => {});
    expect(result.current).toMatchObject({ remoteTimerRunning: remote, running, todaysTime: seconds });
    // Entries of others stay in `data`; they are left out only when `remoteTimerRunning` is worked
    // out.
    expect(result.current.data?.listTummyTimeEntries).toHaveLength(1);
  });

  it("follows the store's tick", async () => {
    const { result } = setUp([], { ...initialTimerState(), running: true, todaysRemoteTime: 100 });
    // `setState` replaces the whole `timers` map, so the old timer is spread in to keep its 100 s
    // and its running flag.
    act(() =>
      useTummyTimerStore.setState({
        timers: { 3: { ...useTummyTimerStore.getState().timers[3], secondsElapsed: 7 } },
      }),
    );
    expect(result.current.todaysTime).toBe(107);
  });

  it("receives the answer of the store's own re-read of today", async () => {
    // The hook's own request finds an empty day; only the store's network-only re-read finds the entry.
    const server = installTestServer(({ name, requestPolicy }) => {
      if (name !== 'listTummyTimeEntries') return undefined;
      const today = requestPolicy === 'network-only' ? [entry(1, ME, FINISHED)] : [];
      return { data: { listTummyTimeEntries: today } };
    });
    useTummyTimerStore.setState({ timers: { 3: { ...initialTimerState(), running: true } } });
    // With `cache-first` the hook does not go back to the network by itself, so a later change of
    // its data must come from the store's request.
    const { result } = renderHook(() => useTodaysTummyTime('cache-first'), { wrapper: server.wrapper });
    await act(async () => {});
    expect(result.current.data?.listTummyTimeEntries).toEqual([]);
    // `sendMutation: false` stops the timer without telling the server, yet the pause still reads
    // today's list again.
    await act(() =>
      useTummyTimerStore.getState().pauseTimer(3, { stopAndDismiss: false, sendMutation: false }),
    );
    expect(server.named('listTummyTimeEntries').at(-1)?.requestPolicy).toBe('network-only');
    // The re-read uses the same variables as the hook's query, which is why its answer arrives
    // here; with different ones the hook would keep its empty list.
    expect(result.current.data?.listTummyTimeEntries).toHaveLength(1);
    // The entry's ten minutes are now the server's total, and the stopped run adds nothing to
    // them.
    expect(result.current.todaysTime).toBe(600);
  });

  it('asks for the new day once midnight has passed while the timer runs', async () => {
    jest.setSystemTime(new Date(2030, 0, 15, 23, 59, 59));
    const running = { ...initialTimerState(), running: true };
    const { server } = setUp([], running);
    await act(async () => {});
    // Moving the clock does not render anything; the start of the day is worked out during a
    // render, so the hook notices midnight only at the next tick.
    jest.setSystemTime(new Date(2030, 0, 16, 0, 0, 1));
    // The store's tick redraws the hook.
    act(() => useTummyTimerStore.setState({ timers: { 3: { ...running, secondsElapsed: 2 } } }));
    await act(async () => {});
    // `afterTime` has moved to midnight of the 16th, which makes this a new query and not a repeat
    // of the old one.
    expect(server.named('listTummyTimeEntries').at(-1)?.variables).toEqual({
      input: { kidId: 3, afterTime: new Date(2030, 0, 16).toISOString(), includeRunningTimers: true },
    });
  });

  it('refetchTimeEntries runs the query again with its own policy', async () => {
    const { result, server } = setUp([]);
    await act(async () => {});
    // Counted after the first answers have arrived, so the one extra request below can only come
    // from the refetch.
    const before = server.named('listTummyTimeEntries').length;
    await act(async () => result.current.refetchTimeEntries());
    const sent = server.named('listTummyTimeEntries');
    expect(sent).toHaveLength(before + 1);
    expect(sent.at(-1)?.requestPolicy).toBe('cache-and-network');
  });
});
