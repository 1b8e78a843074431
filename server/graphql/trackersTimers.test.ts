// The server's side of the tummy timer and the breastfeeding timer, and who may change
// whose entries. Each test works on a child of its own.
import type Database from 'better-sqlite3';

import {
  DeleteDiaperEntryDocument,
  EditDiaperEntryDocument,
  EditFeedingSessionDocument,
  ListDiaperEntriesDocument,
  ListTummyTimeEntriesDocument,
  StartFeedingTimerDocument,
  StartTimerDocument,
  StopFeedingTimerDocument,
  StopTimerDocument,
  CreateDiaperEntryDocument,
  CreateTummyTimeEntryDocument,
} from '@/api';

import { startStandIns, type StandIns } from '../start';
import { openDatabase, snapshot } from '../testSupport';
import type { Member } from './people.testing';
import { addTestKid, at, dataOf, NOW, send, setClock, signInAll, userIdOf } from './trackers/testing';

/**
 * The server, the connection and the tokens serve the whole file, while `kidId` is replaced before
 * each test. The helpers below read it when called, so they act on the current test's child.
 */
let s: StandIns;
let db: Database.Database;
let tokens: Record<Member, string>;
let kidId: number;

beforeAll(async () => {
  s = await startStandIns({ quiet: true, testControls: true });
  tokens = await signInAll(s);
  db = openDatabase(s);
}, 60_000);

// A new child keeps rows of earlier tests out of the exact row lists below. The clock is set again
// each time because one test moves it past midnight, and the times from `at` count back from NOW.
beforeEach(async () => {
  kidId = addTestKid(db, 'Tess');
  await setClock(s, NOW);
});

afterAll(async () => {
  db?.close();
  await s?.stop();
});

/**
 * Reads the stored rows directly, in id order, so the tests can tell what was written from what
 * the server answered.
 */
const tummyRows = () =>
  db
    .prepare(
      `SELECT id, creator_id AS creatorId, start_time AS startTime, end_time AS endTime
              FROM tummy_time_entries WHERE kid_id = ? ORDER BY id`,
    )
    .all(kidId);

/**
 * Refusals come back in the answer's `codes` and `messages` and are not thrown. A test that needs
 * the start to succeed wraps the call in `dataOf`.
 */
const start = (who: Member, startTime: string) =>
  send(s, StartTimerDocument, { input: { kidId, startTime, platform: 'Android_App' } }, tokens[who]);
/**
 * A stop names the child and no entry, which is how one caregiver can stop a timer that another
 * started.
 */
const stop = (who: Member, endTime: string) =>
  send(s, StopTimerDocument, { input: { kidId, endTime } }, tokens[who]);

describe('tummy timer', () => {
  // A client may send the same start twice, for example after a lost answer. The second must
  // neither add a row nor shift the start.
  it('answers a repeated start with the running entry, unchanged', async () => {
    const first = dataOf(await start('owner', at(10))).startTimer;
    const again = dataOf(await start('owner', at(10))).startTimer;
    expect(again).toEqual(first);
    expect(tummyRows()).toEqual([
      { id: first!.id, creatorId: userIdOf('owner'), startTime: at(10), endTime: null },
    ]);
  });

  it("ends the caller's timer left running when a new start comes", async () => {
    const left = dataOf(await start('owner', at(10))).startTimer!;
    const fresh = dataOf(await start('owner', at(2))).startTimer!;
    // The old entry ends exactly where the new one starts, at 14:58, so the two neither overlap
    // nor leave a gap.
    expect(tummyRows()).toEqual([
      { id: left.id, creatorId: userIdOf('owner'), startTime: at(10), endTime: at(2) },
      { id: fresh.id, creatorId: userIdOf('owner'), startTime: at(2), endTime: null },
    ]);
  });

  // The number is how many minutes before NOW the second start lies; the running timer began 10
  // minutes before. The owner's start at 20 (14:40) precedes the running one (14:50), so ending
  // that timer there would put its end before its start. Another caregiver's start leaves the
  // timer alone, earlier or later.
  it.each<[string, Member, number]>([
    ["another caregiver's, whenever pressed", 'limited', 2],
    ["another caregiver's, pressed before it began", 'trusted', 20],
    ["the caller's own, from a start not later than it", 'owner', 20],
  ])("a start while the child's timer runs gets that timer: %s", async (_case, who, minutesBefore) => {
    const running = dataOf(await start('owner', at(10))).startTimer!;
    const answer = dataOf(await start(who, at(minutesBefore))).startTimer;
    expect(answer).toMatchObject({ id: running.id, startTime: at(10), endTime: null });
    expect(tummyRows()).toEqual([
      { id: running.id, creatorId: userIdOf('owner'), startTime: at(10), endTime: null },
    ]);
  });

  it("two devices starting one child's timer leave one running entry, which either may stop", async () => {
    // Both requests are sent before either is awaited, so the server has to cope with overlapping
    // starts.
    const [first, second] = await Promise.all([start('owner', at(3)), start('limited', at(2))]);
    // One shared id means that one of the starts was answered with the entry the other had made.
    expect(dataOf(second).startTimer!.id).toBe(dataOf(first).startTimer!.id);
    expect(tummyRows().filter((r: any) => r.endTime === null)).toHaveLength(1);
    // The limited caregiver stops the timer, yet the entry keeps the owner as its creator.
    expect(dataOf(await stop('limited', at(1))).stopTimer).toMatchObject({
      creator: { id: userIdOf('owner') },
      endTime: at(1),
    });
    // Nothing runs any more, so this stop is refused. The end stays at 14:59 and does not move to
    // 15:00.
    const again = await stop('owner', at(0));
    expect(again.codes).toEqual(['NOT_FOUND']);
    expect(again.messages[0]).toMatch(/No tummy timer runs/);
    expect(tummyRows().map((r: any) => r.endTime)).toEqual([at(1)]);
  });

  it('refuses a stop before the timer started', async () => {
    await start('owner', at(8));
    expect((await stop('owner', at(9))).messages).toEqual(['endTime must not be before the timer started']);
    // A refused stop leaves the timer running, so it can still be stopped with a valid time.
    expect(tummyRows().map((r: any) => r.endTime)).toEqual([null]);
  });

  it('stops a timer left running across midnight, however long it ran', async () => {
    await setClock(s, '2025-06-14T23:50:00.000Z');
    await start('owner', '2025-06-14T23:45:00.000Z');
    // The timer has now run for 30 hours and 15 minutes, longer than the 24 hours `checkInterval`
    // allows. The limit for entries typed in by hand must not apply to a stop, or a forgotten
    // timer could never be ended.
    await setClock(s, '2025-06-16T06:00:00.000Z');
    expect(dataOf(await stop('owner', '2025-06-16T06:00:00.000Z')).stopTimer).toMatchObject({
      startTime: '2025-06-14T23:45:00.000Z',
      endTime: '2025-06-16T06:00:00.000Z',
    });
  });
});

describe('ids', () => {
  // SQLite may hand out the highest rowid again once its row is deleted, unless the table is
  // declared `AUTOINCREMENT`. Deleting the newest entry and then adding another is the case in
  // which that would show.
  it("a deleted entry's id is never given again, so a late edit of it finds nothing", async () => {
    const create = (note: string) =>
      send(
        s,
        CreateDiaperEntryDocument,
        { input: { kidId, startTime: at(5), kind: 'Pee', note } },
        tokens.owner,
      );
    const gone = dataOf(await create('first')).createDiaperEntry!;
    await send(s, DeleteDiaperEntryDocument, { id: gone.id }, tokens.owner);
    const newer = dataOf(await create('second')).createDiaperEntry!;
    expect(newer.id).toBeGreaterThan(gone.id);
    // With a reused id, this edit would overwrite the note of the second entry, and the delete
    // after it would remove that entry.
    const late = await send(
      s,
      EditDiaperEntryDocument,
      { input: { id: gone.id, note: 'late' } },
      tokens.owner,
    );
    expect(late.codes).toEqual(['NOT_FOUND']);
    const again = await send(s, DeleteDiaperEntryDocument, { id: gone.id }, tokens.owner);
    expect(again.codes).toEqual(['NOT_FOUND']);
    expect(db.prepare(`SELECT note FROM diaper_entries WHERE kid_id = ?`).pluck().all(kidId)).toEqual([
      'second',
    ]);
  });
});

describe('who may change an entry', () => {
  // currentUserCanEdit of each viewer for an entry by `by`.
  it.each<[kind: string, by: Member, viewer: Member, canEdit: boolean]>([
    ['tummy time', 'limited', 'owner', true],
    ['tummy time', 'limited', 'trusted', true],
    ['tummy time', 'limited', 'limited', true],
    ['tummy time', 'owner', 'limited', false],
    ['tummy time', 'trusted', 'owner', true],
    ['diaper', 'trusted', 'owner', true],
    ['diaper', 'owner', 'trusted', true],
    ['diaper', 'owner', 'limited', false],
  ])('%s logged by the %s: the %s may change it: %s', async (kind, by, viewer, canEdit) => {
    // The entry is logged with the token of `by` and listed with the token of `viewer`, since the
    // flag depends on who reads the list. The child is new, so the list holds one entry and one
    // flag. The cases agree with `mayEdit`: owner and trusted may change anyone's entries, the
    // limited caregiver just their own.
    if (kind === 'tummy time') {
      dataOf(
        await send(
          s,
          CreateTummyTimeEntryDocument,
          { input: { kidId, startTime: at(30), endTime: at(20) } },
          tokens[by],
        ),
      );
      const list = dataOf(await send(s, ListTummyTimeEntriesDocument, { input: { kidId } }, tokens[viewer]));
      expect(list.listTummyTimeEntries.map((e) => e.currentUserCanEdit)).toEqual([canEdit]);
    } else {
      dataOf(
        await send(
          s,
          CreateDiaperEntryDocument,
          { input: { kidId, startTime: at(30), kind: 'Pee' } },
          tokens[by],
        ),
      );
      const list = dataOf(await send(s, ListDiaperEntriesDocument, { input: { kidId } }, tokens[viewer]));
      expect(list.listDiaperEntries.map((e) => e.currentUserCanEdit)).toEqual([canEdit]);
    }
  });
});

describe('breastfeeding timer', () => {
  // Totals left out are undefined and vanish from the JSON that is sent, so the server sees no
  // value for them, which differs from sending 0.
  const startSide = (
    side: 'Left' | 'Right',
    startTime: string,
    totals: { left?: number; right?: number } = {},
  ) =>
    send(
      s,
      StartFeedingTimerDocument,
      { input: { kidId, side, startTime, timeLeftSeconds: totals.left, timeRightSeconds: totals.right } },
      tokens.owner,
    );
  const stopSide = (endTime: string) =>
    send(s, StopFeedingTimerDocument, { input: { kidId, endTime } }, tokens.owner);
  // The raw rows of this child. Comparing them before and after a refused call shows that the
  // refusal changed no column.
  const sessions = () =>
    snapshot(db, ['feeding_sessions']).feeding_sessions.filter((r: any) => r.kid_id === kidId);

  it('continues the open session after a pause, taking the totals the app sends', async () => {
    // Left runs from 14:30 to 14:35, which makes the 300 seconds the app sends with the next
    // start. Right runs from 14:40 to 14:45 and gets its 300 when it stops. The five-minute pause
    // between them counts for neither side.
    const first = dataOf(await startSide('Left', at(30), { left: 0, right: 0 })).startFeedingTimer!;
    dataOf(await stopSide(at(25)));
    const second = dataOf(await startSide('Right', at(20), { left: 300, right: 0 })).startFeedingTimer!;
    expect(second).toMatchObject({
      id: first.id,
      sessionStartTime: at(30),
      completed: false,
      lastEntrySide: 'Right',
      lastEntryStartTime: at(20),
      lastEntryEndTime: null,
      timeLeftSeconds: 300,
      timeRightSeconds: 0,
    });
    expect(dataOf(await stopSide(at(15))).stopFeedingTimer).toMatchObject({
      timeLeftSeconds: 300,
      timeRightSeconds: 300,
      lastEntryEndTime: at(15),
    });
    // Both periods share one row, which keeps the first start as the session's start and just the
    // latest period's side and times.
    expect(sessions()).toHaveLength(1);
  });

  it('refuses a start while a side runs, but answers a repeated start unchanged', async () => {
    const running = dataOf(await startSide('Left', at(10))).startFeedingTimer;
    // Same side and same start time count as a repeat, so the answer is the running session; the
    // other side at a later time is a new start and is refused.
    expect(dataOf(await startSide('Left', at(10))).startFeedingTimer).toEqual(running);
    const before = sessions();
    expect((await startSide('Right', at(5))).messages[0]).toMatch(/already runs/);
    expect(sessions()).toEqual(before);
  });

  it('refuses a start before the last period ended', async () => {
    await startSide('Left', at(30));
    await stopSide(at(20));
    const before = sessions();
    // The Left period covers 14:30 to 14:40, so a start at 14:35 would overlap it.
    expect((await startSide('Right', at(25))).messages).toEqual([
      'startTime must not be before the end of the last feeding period',
    ]);
    expect(sessions()).toEqual(before);
  });

  it('refuses to save a session while its timer runs', async () => {
    const running = dataOf(await startSide('Left', at(10))).startFeedingTimer!;
    const before = sessions();
    // The side has no end yet, so saving now would close a session whose last period is still
    // open.
    const answer = await send(
      s,
      EditFeedingSessionDocument,
      { input: { id: running.id, method: 'Breast', timeLeftSeconds: 60 } },
      tokens.owner,
    );
    expect(answer.messages).toEqual(['Stop the breastfeeding timer before saving this session']);
    expect(sessions()).toEqual(before);
  });

  it('opens a new session once the open one was saved', async () => {
    const first = dataOf(await startSide('Left', at(60))).startFeedingTimer!;
    await stopSide(at(50));
    // Changing only the note is enough to save the session, so the next start no longer continues
    // it.
    dataOf(
      await send(s, EditFeedingSessionDocument, { input: { id: first.id, note: 'done' } }, tokens.owner),
    );
    const next = dataOf(await startSide('Right', at(5))).startFeedingTimer!;
    expect(next.id).not.toBe(first.id);
    // The new session starts from zero, without the ten minutes on the left side of the saved one.
    expect(next).toMatchObject({ sessionStartTime: at(5), timeLeftSeconds: 0, timeRightSeconds: 0 });
  });

  it("drops the side timers' fields when a session becomes a bottle feeding", async () => {
    const session = dataOf(await startSide('Left', at(60))).startFeedingTimer!;
    await stopSide(at(50));
    const edited = dataOf(
      await send(
        s,
        EditFeedingSessionDocument,
        { input: { id: session.id, method: 'Bottle', substance: 'Formula', amount: 4 } },
        tokens.owner,
      ),
    ).editFeedingSession;
    // The side fields become null and not 0, although the left side had run for ten minutes: a
    // bottle feeding has no sides. Saving also marks the session completed.
    expect(edited).toMatchObject({
      method: 'Bottle',
      amount: 4,
      completed: true,
      timeLeftSeconds: null,
      timeRightSeconds: null,
      lastEntryStartTime: null,
      lastEntryEndTime: null,
      lastEntrySide: null,
    });
  });
});
