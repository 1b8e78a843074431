/*
 * Checks the live breastfeeding timer against a fake clock and a client that answers its queries
 * from fixtures. Each test renders the hook through one helper, which takes the sessions the
 * server is to return, and then reads either the timer values or the operations the client
 * recorded. The clock stands at one set instant and entry times are written as seconds before it,
 * so the expected totals are plain sums. The store's current child is set before each test,
 * because the sessions query depends on it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordingClient, type SentOperation } from '@/api/testing/recordingClient';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import type { FeedingSession } from './feedingTime';
import { bottle, KID, session } from './testing/feedingSessionsFixtures';
import { useTodaysFeedingTime } from './useTodaysFeedingTime';

const NOW = Date.parse('2030-01-15T10:00:00.000Z');
/**
 * ago(90) is 09:58:30 UTC. Fractions survive to the millisecond, which lets the 42.9-second row
 * show that a part second is dropped: it reads 42.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

/**
 * Answers the two queries by operation name and gives undefined for anything else. The client is
 * returned beside the hook's result so that a test can look at the operations sent.
 */
function render(sessions: FeedingSession[], policy: 'cache-first' | 'cache-and-network' = 'cache-first') {
  const client = recordingClient((operation: SentOperation) => {
    if (operation.name === 'getKid') return { data: { getKid: KID } };
    if (operation.name === 'listFeedingSessions') return { data: { listFeedingSessions: sessions } };
    return undefined;
  });
  const hook = renderHook(() => useTodaysFeedingTime(policy), { wrapper: client.wrapper });
  return { ...hook, client };
}

beforeEach(() => {
  resetAllDoubles();
  // Date is faked together with the timers, so elapsed seconds change only when a test moves the
  // clock.
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7 });
});
afterEach(() => jest.useRealTimers());

describe('useTodaysFeedingTime', () => {
  // toMatchObject compares just the listed keys, so a row leaves out what it does not test. In the
  // running left row, 60 recorded seconds plus 90 since the entry began give 150. In the paused
  // row the entry has an end time, and the 300 seconds between its start and end are not added to
  // the recorded 45.
  it.each<[string, FeedingSession[], object]>([
    ['no session', [], { running: false, runningSide: null, todaysLeftTime: 0, todaysRightTime: 0 }],
    [
      'a completed latest session',
      [session({ completed: true, timeLeftSeconds: 300, lastEntrySide: 'Left' })],
      {
        running: false,
        runningSide: null,
        todaysLeftTime: 0,
        todaysRightTime: 0,
        incompleteSession: undefined,
      },
    ],
    [
      'a running left side: recorded seconds plus the running entry',
      [
        session({
          timeLeftSeconds: 60,
          timeRightSeconds: 30,
          lastEntrySide: 'Left',
          lastEntryStartTime: ago(90),
        }),
      ],
      { running: true, runningSide: 'Left', todaysLeftTime: 150, todaysRightTime: 30 },
    ],
    [
      'a running right side with nothing recorded yet',
      [session({ lastEntrySide: 'Right', lastEntryStartTime: ago(42.9) })],
      { running: true, runningSide: 'Right', todaysLeftTime: 0, todaysRightTime: 42 },
    ],
    [
      'a paused timer: the recorded seconds alone, the side kept',
      [
        session({
          timeLeftSeconds: 120,
          timeRightSeconds: 45,
          lastEntrySide: 'Right',
          lastEntryStartTime: ago(600),
          lastEntryEndTime: ago(300),
        }),
      ],
      { running: false, runningSide: 'Right', todaysLeftTime: 120, todaysRightTime: 45 },
    ],
    [
      'a running session begun before midnight: its own seconds, not only today’s',
      [session({ timeLeftSeconds: 3000, lastEntrySide: 'Left', lastEntryStartTime: ago(12 * 3600) })],
      { running: true, todaysLeftTime: 3000 + 12 * 3600, todaysRightTime: 0 },
    ],
  ])('%s', (_name, sessions, expected) => {
    const { result } = render(sessions);
    expect(result.current).toMatchObject(expected);
  });

  it('finds the running breast session behind bottle feeds logged after it began', () => {
    const running = session({
      id: 5,
      timeLeftSeconds: 10,
      lastEntrySide: 'Left',
      lastEntryStartTime: ago(20),
    });
    // The bottle feeds stand first in the list, so looking at the first session alone would miss
    // id 5. The left side then reads 10 + 20 = 30.
    const { result } = render([bottle({ id: 9, sessionStartTime: ago(5) }), bottle({ id: 8 }), running]);
    expect(result.current.incompleteSession?.id).toBe(5);
    expect(result.current).toMatchObject({ running: true, runningSide: 'Left', todaysLeftTime: 30 });
  });

  it('asks for the current child’s sessions with the caller’s policy, and refetches with it', () => {
    const { result, client } = render([], 'cache-and-network');
    expect(client.named('listFeedingSessions')).toEqual([
      {
        kind: 'query',
        name: 'listFeedingSessions',
        variables: { input: { kidId: 7 } },
        requestPolicy: 'cache-and-network',
      },
    ]);
    // A refetch under cache-first could be answered from the cache without a request, so the
    // second operation's policy is checked too.
    act(() => result.current.refetchCurrentFeedingSession());
    expect(client.named('listFeedingSessions')).toHaveLength(2);
    expect(client.named('listFeedingSessions')[1].requestPolicy).toBe('cache-and-network');
  });

  it('without a current child sends no query and shows no timer', () => {
    useStore.setState({ currentKidId: null });
    // The fixture is a running session, so a timer showing here would mean the query had gone out
    // without a child.
    const { result, client } = render([session({ lastEntrySide: 'Left', lastEntryStartTime: ago(20) })]);
    expect(client.named('listFeedingSessions')).toEqual([]);
    expect(result.current).toMatchObject({
      data: undefined,
      incompleteSession: undefined,
      running: false,
      runningSide: null,
      todaysLeftTime: 0,
      todaysRightTime: 0,
    });
  });

  it('renders the running side’s live seconds once a second, from the clock', () => {
    const { result } = render([
      session({ timeLeftSeconds: 5, lastEntrySide: 'Left', lastEntryStartTime: ago(10) }),
    ]);
    // 5 recorded seconds plus 10 elapsed give 15 before the first tick, and each tick adds one.
    const seen = [result.current.todaysLeftTime];
    for (let second = 0; second < 3; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current.todaysLeftTime);
    }
    expect(seen).toEqual([15, 16, 17, 18]);
    expect(result.current.todaysRightTime).toBe(0);

    // A late tick shows the clock's seconds, not a count of ticks.
    jest.setSystemTime(Date.now() + 5000);
    // The clock is now 3 + 5 + 1 = 9 seconds past the first render, so the total is 5 + 10 + 9 =
    // 24. Counting ticks would give 19.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.todaysLeftTime).toBe(24);
  });

  it('keeps no interval while paused, and drops its interval when the caller goes', () => {
    const paused = render([
      session({
        timeLeftSeconds: 5,
        lastEntrySide: 'Left',
        lastEntryStartTime: ago(10),
        lastEntryEndTime: ago(2),
      }),
    ]);
    expect(jest.getTimerCount()).toBe(0);
    // Unmounted before the next render, so the counts below belong to the running hook alone.
    paused.unmount();

    const running = render([session({ lastEntrySide: 'Left', lastEntryStartTime: ago(10) })]);
    expect(jest.getTimerCount()).toBe(1);
    running.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
