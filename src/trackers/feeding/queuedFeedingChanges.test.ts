/*
 * Applies hand-written queue entries to a small fixed server list and compares the sessions that
 * come out. The list holds a finished bottle and, behind it, a paused breast session, so the timer
 * cases have to look past the first entry to find the open one. Most cases are compared through
 * `shape`, which cuts a session down to the fields a queued change can move and works out whether
 * it runs.
 */
import type { QueuedMutation } from '@/app/gql/queuedMutations';

import type { FeedingSession } from './feedingTime';
import { isProvisional, withQueuedChanges } from './queuedFeedingChanges';
import { bottle, session } from './testing/feedingSessionsFixtures';

const KID = 7;
/**
 * UTC keeps the expected strings the same in whatever zone the tests run: at(2) is
 * 2030-01-15T09:02:00.000Z.
 */
const at = (minute: number) => new Date(Date.UTC(2030, 0, 15, 9, minute)).toISOString();
const queued = (operationName: string, variables: Record<string, unknown>): QueuedMutation => ({
  operationName,
  variables,
});

/**
 * Unfinished, but its last entry has ended: a queued start must take up this session again instead
 * of adding a new one. Its 60 left seconds are the minute from at(0) to at(1).
 */
const paused = session({
  id: 5,
  timeLeftSeconds: 60,
  timeRightSeconds: 0,
  lastEntrySide: 'Left',
  lastEntryStartTime: at(0),
  lastEntryEndTime: at(1),
});
const SERVER = [bottle({ id: 9, sessionStartTime: at(30) }), paused];

/**
 * A bottle has no entry end time either, so `running` asks for an unfinished session as well;
 * otherwise the finished bottle would count as running.
 */
const shape = (sessions: FeedingSession[]) =>
  sessions.map(({ id, method, completed, timeLeftSeconds, timeRightSeconds, lastEntryEndTime }) => ({
    id,
    method,
    completed,
    timeLeftSeconds,
    timeRightSeconds,
    running: !completed && !lastEntryEndTime,
  }));

type Row = ReturnType<typeof shape>[number];

// The server's two sessions as `shape` shows them; a case names only what the queue changes.
const BOTTLE_ROW: Row = {
  id: 9,
  method: 'Bottle',
  completed: true,
  timeLeftSeconds: null,
  timeRightSeconds: null,
  running: false,
};
const pausedRow = (changes: Partial<Row> = {}): Row => ({
  id: 5,
  method: 'Breast',
  completed: false,
  timeLeftSeconds: 60,
  timeRightSeconds: 0,
  running: false,
  ...changes,
});

describe('withQueuedChanges', () => {
  it('shows a queued bottle of this child first, read-only, and none of another child', () => {
    const input = {
      kidId: KID,
      method: 'Bottle',
      sessionStartTime: at(40),
      substance: 'Formula',
      amount: 4.05,
      note: 'offline',
      platform: 'Mobile',
    };
    const list = withQueuedChanges(
      SERVER,
      [
        queued('createFeedingSession', { input }),
        queued('createFeedingSession', { input: { ...input, kidId: 8 } }),
      ],
      KID,
    );
    // The first queue entry gets id -1 and stands before the server's sessions. The second differs
    // only in its child, 8, and must add no row.
    expect(list.map((s) => s.id)).toEqual([-1, 9, 5]);
    expect(list[0]).toMatchObject({
      method: 'Bottle',
      sessionStartTime: at(40),
      substance: 'Formula',
      amount: 4.05,
      note: 'offline',
      completed: true,
      currentUserCanEdit: false,
    });
    expect(isProvisional(list[0])).toBe(true);
    expect(isProvisional(list[1])).toBe(false);
  });

  // Each row gives a name, the queue and the rows expected after it. In the start and stop case
  // the entry runs from 09:02:00 to 09:04:30.900, which is 150.9 seconds; the fraction is dropped
  // and 150 goes to the right side, while the left keeps its 60.
  it.each<[string, QueuedMutation[], ReturnType<typeof shape>]>([
    [
      'an edit finishes the session with the sent fields',
      [queued('editFeedingSession', { input: { id: 5, timeLeftSeconds: 90, timeRightSeconds: 30 } })],
      [BOTTLE_ROW, pausedRow({ completed: true, timeLeftSeconds: 90, timeRightSeconds: 30 })],
    ],
    ['a delete takes the session away', [queued('deleteFeedingSession', { id: 9 })], [pausedRow()]],
    [
      'a start runs the paused session on the sent side with the sent totals',
      [
        queued('startFeedingTimer', {
          input: { kidId: KID, side: 'Right', startTime: at(2), timeLeftSeconds: 60, timeRightSeconds: 0 },
        }),
      ],
      [BOTTLE_ROW, pausedRow({ running: true })],
    ],
    [
      'a start and a stop add the whole seconds between them to that side',
      [
        queued('startFeedingTimer', {
          input: { kidId: KID, side: 'Right', startTime: at(2), timeLeftSeconds: 60, timeRightSeconds: 0 },
        }),
        queued('stopFeedingTimer', { input: { kidId: KID, endTime: '2030-01-15T09:04:30.900Z' } }),
      ],
      [BOTTLE_ROW, pausedRow({ timeRightSeconds: 150 })],
    ],
    [
      'a change of another child leaves the list alone',
      [queued('stopFeedingTimer', { input: { kidId: 8, endTime: at(5) } })],
      [BOTTLE_ROW, pausedRow()],
    ],
  ])('%s', (_name, changes, expected) => {
    expect(shape(withQueuedChanges(SERVER, changes, KID))).toEqual(expected);
  });

  // Both bottles are finished, so the start finds no session to resume. Ids follow the place in
  // the queue: the bottle at index 0 becomes -1 and the timer at index 1 becomes -2, and the later
  // one is put in front.
  it('a start without an open session begins one that only the queue holds', () => {
    const list = withQueuedChanges(
      [bottle({ id: 9 })],
      [
        queued('createFeedingSession', { input: { kidId: KID, method: 'Bottle', sessionStartTime: at(1) } }),
        queued('startFeedingTimer', {
          input: { kidId: KID, side: 'Left', startTime: at(3), timeLeftSeconds: 0, timeRightSeconds: 0 },
        }),
      ],
      KID,
    );
    expect(list.map((s) => s.id)).toEqual([-2, -1, 9]);
    expect(list[0]).toMatchObject({
      method: 'Breast',
      substance: 'Breastmilk',
      sessionStartTime: at(3),
      completed: false,
      lastEntrySide: 'Left',
      lastEntryStartTime: at(3),
      lastEntryEndTime: null,
    });
  });

  it('leaves the server’s list as it is when nothing waits', () => {
    // Equal in content is what counts here; the function hands back a new array even for an empty
    // queue.
    expect(withQueuedChanges(SERVER, [], KID)).toEqual(SERVER);
  });
});
