// Every tracker document of the app against a started stand-in: the answer's shape and
// what it did to the stored entries. The cases run in order; later ones use what earlier
// ones made.
import type Database from 'better-sqlite3';

import {
  CreateDiaperEntryDocument,
  CreateFeedingSessionDocument,
  CreateMassagePlusEntryDocument,
  CreateTummyTimeEntryDocument,
  DeleteDiaperEntryDocument,
  DeleteFeedingSessionDocument,
  DeleteMassagePlusEntryDocument,
  DeleteTummyTimeEntryDocument,
  EditDiaperEntryDocument,
  EditFeedingSessionDocument,
  EditTummyTimeEntryDocument,
  ListDiaperEntriesDocument,
  ListFeedingSessionsDocument,
  ListMassagePlusEntriesDocument,
  ListTummyTimeByDayDocument,
  ListTummyTimeEntriesDocument,
  StartFeedingTimerDocument,
  StartTimerDocument,
  StopFeedingTimerDocument,
  StopTimerDocument,
  type CreateFeedingSessionInput,
  type CreateTummyTimeEntryInput,
} from '@/api';

import { startStandIns, type StandIns } from '../start';
import { openDatabase, request, snapshot, wronglyTyped, type Request } from '../testSupport';
import type { Member } from './people.testing';
import {
  addTestKid,
  at,
  dataOf,
  NOW,
  send,
  setClock,
  signInAll,
  TRACKER_TABLES,
  userIdOf,
} from './trackers/testing';

/**
 * Midnight UTC of the day NOW falls on, used as the lower bound of the lists for today.
 */
const START_OF_TODAY = '2025-06-15T00:00:00.000Z';

/**
 * Set in beforeAll and read only inside functions that run later. The tables of cases below are
 * built while these are still undefined.
 */
let s: StandIns;
let db: Database.Database;
let tokens: Record<Member, string>;
/** The tests' own child of the seeded family; the seeded children keep their seeded entries. */
let kidId: number;
/**
 * A second child that gets no entries, so that a stop sent for it finds no running timer whatever
 * the cases have done to the first child.
 */
let otherKidId: number;
/** Ids made by earlier cases. */
const made: Record<string, number> = {};

beforeAll(async () => {
  s = await startStandIns({ quiet: true, testControls: true });
  tokens = await signInAll(s);
  db = openDatabase(s);
  // The lists below are compared in full, which works only because this child starts without
  // entries.
  kidId = addTestKid(db, 'Tess');
  otherKidId = addTestKid(db, 'Theo');
  // Fixes the server's clock. The cases depend on it for the count of days, for marks stamped by
  // the server and for the refusal of times in the future.
  await setClock(s, NOW);
}, 60_000);

afterAll(async () => {
  // Both are undefined when the start failed, and the optional calls then let that first error be
  // the one reported.
  db?.close();
  await s?.stop();
});

/**
 * The table name goes into the SQL text because a placeholder can bind only values, so pass
 * literal names. The result has the raw columns, with booleans as 0 or 1, and is undefined when no
 * row has the id, which the delete cases check for.
 */
const row = (table: string, id: number) =>
  db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) as Record<string, unknown> | undefined;
/**
 * The creator that answers give for the owner's entries. It is built when the file loads, so
 * userIdOf must work before anyone has signed in.
 */
const MAYA = { id: userIdOf('owner'), firstName: 'Maya', lastName: 'Okafor' };

/**
 * Data ties the two functions together: check receives the answer type of the document that call
 * returns.
 */
interface Case<Data> {
  /**
   * A function, since it reads kidId and the ids in made, which exist only once beforeAll and the
   * earlier cases have run.
   */
  call: () => Request<Data>;
  /**
   * Runs after the answer has arrived, so it can also read the stored row and note the new id for
   * later cases.
   */
  check: (data: Data) => void;
}

/** A case, sent by the owner. */
function step<Data>(name: string, c: Case<Data>): [string, () => Promise<void>] {
  // A pair in the form it.each takes. The Data type ends here, which lets cases of different
  // documents share one array.
  return [
    name,
    async () => {
      const { document, variables } = c.call();
      c.check(dataOf(await send(s, document, variables, tokens.owner)));
    },
  ];
}

/**
 * The order matters, and a case run alone can fail for want of an id. Tummy, bottle, diaper and
 * mark are created, used and deleted again. The entries in made.timer and made.breast stay to the
 * end, and the refusals further down still use made.timer.
 */
const CASES = [
  step('createTummyTimeEntry stores a finished stretch of the caller', {
    // A stretch of ten minutes, from 180 to 170 minutes before NOW. Its 600 seconds come back in
    // the case that adds up each day.
    call: () =>
      request(CreateTummyTimeEntryDocument, {
        input: { kidId, startTime: at(180), endTime: at(170), platform: 'Android_App' },
      }),
    check: ({ createTummyTimeEntry: entry }) => {
      // The match is exact, so a field added to or dropped from the app's document fails here
      // until this list follows.
      expect(entry).toEqual({
        __typename: 'TummyTimeEntry',
        id: expect.any(Number),
        kidId,
        startTime: at(180),
        endTime: at(170),
        currentUserCanEdit: true,
        creator: MAYA,
      });
      made.tummy = entry!.id;
      expect(row('tummy_time_entries', entry!.id)).toMatchObject({
        kid_id: kidId,
        creator_id: userIdOf('owner'),
        start_time: at(180),
        end_time: at(170),
        platform: 'Android_App',
      });
    },
  }),
  step('startTimer opens a running entry', {
    // No end is sent, and that is what makes the entry a running one: its end stays null in the
    // answer and in the table until stopTimer.
    call: () => request(StartTimerDocument, { input: { kidId, startTime: at(5), platform: 'IOS_App' } }),
    check: ({ startTimer: entry }) => {
      expect(entry).toMatchObject({
        kidId,
        startTime: at(5),
        endTime: null,
        creator: MAYA,
        currentUserCanEdit: true,
      });
      // Ended by stopTimer but not deleted, so that a limited caregiver can later try to change an
      // entry of the owner's.
      made.timer = entry!.id;
      expect(row('tummy_time_entries', entry!.id)).toMatchObject({ end_time: null, platform: 'IOS_App' });
    },
  }),
  step("listTummyTimeEntries with running timers answers today's entries, newest first", {
    call: () =>
      request(ListTummyTimeEntriesDocument, {
        input: { kidId, afterTime: START_OF_TODAY, includeRunningTimers: true },
      }),
    check: ({ listTummyTimeEntries }) => {
      // The timer began 5 minutes before NOW and the finished stretch 180, so the timer comes
      // first.
      expect(listTummyTimeEntries.map((e) => [e.id, e.endTime])).toEqual([
        [made.timer, null],
        [made.tummy, at(170)],
      ]);
    },
  }),
  step('listTummyTimeEntries without the flag leaves running timers out', {
    // Sent while the timer still runs; once it is stopped the entry would be listed too.
    call: () => request(ListTummyTimeEntriesDocument, { input: { kidId } }),
    check: ({ listTummyTimeEntries }) => {
      expect(listTummyTimeEntries.map((e) => e.id)).toEqual([made.tummy]);
    },
  }),
  step('listTummyTimeByDay answers every day from afterTime to today, finished time only', {
    // From 8 June to 15 June with both ends counted, which makes eight days, at indexes 0 to 7.
    call: () =>
      request(ListTummyTimeByDayDocument, { input: { kidId, afterTime: '2025-06-08T00:00:00.000Z' } }),
    check: ({ listTummyTimeByDay }) => {
      expect(listTummyTimeByDay).toHaveLength(8);
      // A day without entries is still answered, with zero seconds, so the caller need not fill
      // gaps.
      expect(listTummyTimeByDay[0]).toEqual({ date: '2025-06-08', timeSeconds: 0, running: false });
      // 600 is the finished stretch of ten minutes. The five minutes of the running timer are not
      // added, and only the flag tells of them. This case must come before stopTimer, after which
      // the sum would be 900.
      expect(listTummyTimeByDay[7]).toEqual({ date: '2025-06-15', timeSeconds: 600, running: true });
    },
  }),
  step('stopTimer ends the running entry', {
    // Names the child and not the entry: the server finds the running entry itself, and the check
    // compares its id with the one started above.
    call: () => request(StopTimerDocument, { input: { kidId, endTime: NOW } }),
    check: ({ stopTimer: entry }) => {
      expect(entry).toMatchObject({ id: made.timer, startTime: at(5), endTime: NOW });
      expect(row('tummy_time_entries', made.timer)?.end_time).toBe(NOW);
    },
  }),
  step('editTummyTimeEntry changes start and end', {
    // Moves the start 20 minutes back and sends the end unchanged, so the stretch grows from 10 to
    // 30 minutes.
    call: () =>
      request(EditTummyTimeEntryDocument, {
        input: { id: made.tummy, startTime: at(200), endTime: at(170) },
      }),
    check: ({ editTummyTimeEntry: entry }) => {
      expect(entry).toMatchObject({ id: made.tummy, startTime: at(200), endTime: at(170) });
      expect(row('tummy_time_entries', made.tummy)).toMatchObject({ start_time: at(200), end_time: at(170) });
    },
  }),
  step('deleteTummyTimeEntry removes the entry and answers its id', {
    call: () => request(DeleteTummyTimeEntryDocument, { id: made.tummy }),
    check: ({ deleteTummyTimeEntry }) => {
      // The answer is the bare id, as the exact match shows, unlike the delete of a mark further
      // down, which answers the whole record.
      expect(deleteTummyTimeEntry).toEqual({ id: made.tummy });
      expect(row('tummy_time_entries', made.tummy)).toBeUndefined();
    },
  }),
  step('createFeedingSession stores a finished bottle feeding', {
    // The note has spaces around it on purpose: the check expects it back trimmed. No end is sent,
    // and a bottle feeding counts as completed at once.
    call: () =>
      request(CreateFeedingSessionDocument, {
        input: {
          kidId,
          method: 'Bottle',
          sessionStartTime: at(120),
          substance: 'Formula',
          amount: 3.5,
          note: '  after the nap ',
          platform: 'Mobile',
        },
      }),
    check: ({ createFeedingSession: session }) => {
      // The fields for sides and timers are null for a bottle, not zero; a breastfeeding session
      // starts them at 0.
      expect(session).toEqual({
        __typename: 'FeedingSession',
        id: expect.any(Number),
        kidId,
        sessionStartTime: at(120),
        method: 'Bottle',
        substance: 'Formula',
        amount: 3.5,
        note: 'after the nap',
        completed: true,
        currentUserCanEdit: true,
        timeLeftSeconds: null,
        timeRightSeconds: null,
        lastEntryStartTime: null,
        lastEntryEndTime: null,
        lastEntrySide: null,
      });
      made.bottle = session!.id;
      expect(row('feeding_sessions', session!.id)).toMatchObject({
        amount: 3.5,
        completed: 1,
        platform: 'Mobile',
      });
    },
  }),
  step('startFeedingTimer opens a breastfeeding session with a running side', {
    // The two totals are the seconds already fed on each side, both zero for a new session.
    call: () =>
      request(StartFeedingTimerDocument, {
        input: { kidId, side: 'Left', startTime: at(10), timeLeftSeconds: 0, timeRightSeconds: 0 },
      }),
    check: ({ startFeedingTimer: session }) => {
      // Method and substance were not sent; the server sets both for a session opened by the
      // timer. The session starts together with its first period.
      expect(session).toMatchObject({
        method: 'Breast',
        substance: 'Breastmilk',
        sessionStartTime: at(10),
        completed: false,
        lastEntrySide: 'Left',
        lastEntryStartTime: at(10),
        lastEntryEndTime: null,
        timeLeftSeconds: 0,
        timeRightSeconds: 0,
      });
      // The cases up to the edit follow this one session: it is stopped, listed while open, and
      // then finished.
      made.breast = session!.id;
      expect(row('feeding_sessions', session!.id)).toMatchObject({ completed: 0, last_entry_end_time: null });
    },
  }),
  step("stopFeedingTimer ends the side's period and adds it to that side", {
    // The left side ran from 10 to 4 minutes before NOW: 6 minutes, or 360 seconds, added to its
    // total of 0.
    call: () => request(StopFeedingTimerDocument, { input: { kidId, endTime: at(4) } }),
    check: ({ stopFeedingTimer: session }) => {
      // Stopping the side does not finish the session. It stays open, with completed false, until
      // it is saved by an edit.
      expect(session).toMatchObject({
        id: made.breast,
        completed: false,
        lastEntryEndTime: at(4),
        timeLeftSeconds: 360,
        timeRightSeconds: 0,
      });
      expect(row('feeding_sessions', made.breast)?.time_left_seconds).toBe(360);
    },
  }),
  step('listFeedingSessions with limit 1 answers the latest session', {
    call: () => request(ListFeedingSessionsDocument, { input: { kidId, limit: 1 } }),
    check: ({ listFeedingSessions }) => {
      // The open session started 10 minutes before NOW and the bottle 120, so the limit of 1 keeps
      // the open one. Unlike a tummy timer, it is listed without a flag.
      expect(listFeedingSessions.map((f) => [f.id, f.completed])).toEqual([[made.breast, false]]);
    },
  }),
  step('listFeedingSessions in a window answers its sessions, newest first', {
    // The window is the whole of 15 June, up to the next midnight, so both sessions lie inside it.
    call: () =>
      request(ListFeedingSessionsDocument, {
        input: { kidId, afterTime: START_OF_TODAY, beforeTime: '2025-06-16T00:00:00.000Z' },
      }),
    check: ({ listFeedingSessions }) => {
      expect(listFeedingSessions.map((f) => f.id)).toEqual([made.breast, made.bottle]);
    },
  }),
  step('editFeedingSession saves the open session, which finishes it', {
    // Nothing in the input says that the session is done; saving it is what sets completed. The
    // left total is sent again as 360, and the right goes from 0 to 120.
    call: () =>
      request(EditFeedingSessionDocument, {
        input: {
          id: made.breast,
          method: 'Breast',
          sessionStartTime: at(10),
          timeLeftSeconds: 360,
          timeRightSeconds: 120,
          note: 'sleepy',
        },
      }),
    check: ({ editFeedingSession: session }) => {
      expect(session).toMatchObject({
        id: made.breast,
        completed: true,
        timeRightSeconds: 120,
        note: 'sleepy',
      });
      expect(row('feeding_sessions', made.breast)).toMatchObject({ completed: 1, time_right_seconds: 120 });
    },
  }),
  step('deleteFeedingSession removes the session and answers its id', {
    call: () => request(DeleteFeedingSessionDocument, { id: made.bottle }),
    check: ({ deleteFeedingSession }) => {
      expect(deleteFeedingSession).toEqual({ id: made.bottle });
      expect(row('feeding_sessions', made.bottle)).toBeUndefined();
    },
  }),
  step('createDiaperEntry stores a diaper change', {
    // The kind is Poo because only then is a consistency accepted; the bad input below shows one
    // refused for Pee.
    call: () =>
      request(CreateDiaperEntryDocument, {
        input: {
          kidId,
          startTime: at(30),
          kind: 'Poo',
          consistency: 'Loose',
          amount: 'Medium',
          note: null,
          platform: 'Mobile',
        },
      }),
    check: ({ createDiaperEntry: entry }) => {
      // The answer has no creator here, while that of a tummy time entry does, and the exact match
      // holds both documents to it.
      expect(entry).toEqual({
        __typename: 'DiaperEntry',
        id: expect.any(Number),
        kidId,
        startTime: at(30),
        note: null,
        kind: 'Poo',
        consistency: 'Loose',
        amount: 'Medium',
        currentUserCanEdit: true,
      });
      made.diaper = entry!.id;
      expect(row('diaper_entries', entry!.id)).toMatchObject({ kind: 'Poo', consistency: 'Loose' });
    },
  }),
  step("listDiaperEntries answers the child's entries", {
    call: () => request(ListDiaperEntriesDocument, { input: { kidId } }),
    check: ({ listDiaperEntries }) => {
      expect(listDiaperEntries.map((e) => e.id)).toEqual([made.diaper]);
    },
  }),
  step('editDiaperEntry changes the sent fields', {
    // Changing the kind to Pee means clearing the consistency as well, so null is sent and must be
    // taken as "remove", not as "leave as it was".
    call: () =>
      request(EditDiaperEntryDocument, {
        input: {
          id: made.diaper,
          startTime: at(35),
          kind: 'Pee',
          consistency: null,
          amount: 'Light',
          note: 'wet',
        },
      }),
    check: ({ editDiaperEntry: entry }) => {
      expect(entry).toMatchObject({
        startTime: at(35),
        kind: 'Pee',
        consistency: null,
        amount: 'Light',
        note: 'wet',
      });
      // Confirms that the null reached the table and that Loose was not kept behind the answer.
      expect(row('diaper_entries', made.diaper)).toMatchObject({
        kind: 'Pee',
        consistency: null,
        note: 'wet',
      });
    },
  }),
  step('deleteDiaperEntry removes the entry and answers its id', {
    call: () => request(DeleteDiaperEntryDocument, { id: made.diaper }),
    check: ({ deleteDiaperEntry }) => {
      expect(deleteDiaperEntry).toEqual({ id: made.diaper });
      expect(row('diaper_entries', made.diaper)).toBeUndefined();
    },
  }),
  step("createMassagePlusEntry marks today's Dedorir+, stamped by the server", {
    // The input holds no time. The createdAt in the answer equals NOW exactly because the server's
    // clock is fixed there.
    call: () => request(CreateMassagePlusEntryDocument, { input: { kidId, platform: 'Mobile' } }),
    check: ({ createMassagePlusEntry: entry }) => {
      expect(entry).toEqual({
        __typename: 'MassagePlusEntry',
        id: expect.any(Number),
        kidId,
        createdAt: NOW,
      });
      made.mark = entry!.id;
      // The answer leaves the creator out, so only the row can show that the caller was recorded.
      expect(row('massage_plus_entries', entry!.id)).toMatchObject({ creator_id: userIdOf('owner') });
    },
  }),
  step('listMassagePlusEntries answers the marks since afterTime', {
    call: () =>
      request(ListMassagePlusEntriesDocument, { input: { kidId, afterTime: '2025-06-15T00:00:00.000Z' } }),
    check: ({ listMassagePlusEntries }) => {
      expect(listMassagePlusEntries.map((e) => e.id)).toEqual([made.mark]);
    },
  }),
  step('deleteMassagePlusEntry removes the mark and answers all of it', {
    call: () => request(DeleteMassagePlusEntryDocument, { id: made.mark }),
    check: ({ deleteMassagePlusEntry }) => {
      // The whole mark comes back although its row is gone, so the server has to read it before it
      // deletes it.
      expect(deleteMassagePlusEntry).toEqual({
        __typename: 'MassagePlusEntry',
        id: made.mark,
        kidId,
        createdAt: NOW,
      });
      expect(row('massage_plus_entries', made.mark)).toBeUndefined();
    },
  }),
];

describe('tracker documents, sent by the owner', () => {
  // Each case finishes before the next begins, which the ids passed along in made rely on.
  it.each(CASES)('%s', (_name, run) => run());
});

// Refused calls answer no data, name the rule and change nothing.
describe('refusals', () => {
  type Refusal = [
    name: string,
    who: Member | 'signed out',
    call: () => Request,
    code: string,
    message: RegExp,
  ];
  // With pluck the query gives the id itself instead of a row. It needs the open database, so it
  // is called inside the rows' functions. The cast hides an undefined result, so the seed must
  // hold an entry of that table for the child.
  const seededEntryOf = (table: string, kid: number) =>
    db.prepare(`SELECT id FROM ${table} WHERE kid_id = ? LIMIT 1`).pluck().get(kid) as number;
  // A seeded child with whom the owner is not connected, and whose own entries serve as targets.
  const ASTRID = 2003;

  // Having no token and having no right are told apart: the first answers FORBIDDEN, the others
  // NOT_AUTHORIZED. The limited caregiver is connected to the child, so there the message speaks
  // of changing the entry and not of a missing connection.
  const REFUSALS: Refusal[] = [
    [
      'signed out, no list',
      'signed out',
      () => request(ListTummyTimeEntriesDocument, { input: { kidId } }),
      'FORBIDDEN',
      /token/,
    ],
    [
      "another family's child's list",
      'otherOwner',
      () => request(ListDiaperEntriesDocument, { input: { kidId } }),
      'NOT_AUTHORIZED',
      /not connected/,
    ],
    [
      "an entry for another family's child",
      'owner',
      () => request(CreateDiaperEntryDocument, { input: { kidId: ASTRID, startTime: at(10), kind: 'Pee' } }),
      'NOT_AUTHORIZED',
      /not connected/,
    ],
    [
      "editing another family's entry",
      'owner',
      () =>
        request(EditDiaperEntryDocument, {
          input: { id: seededEntryOf('diaper_entries', ASTRID), note: 'mine now' },
        }),
      'NOT_AUTHORIZED',
      /not connected/,
    ],
    [
      "deleting another family's tummy time",
      'owner',
      () => request(DeleteTummyTimeEntryDocument, { id: seededEntryOf('tummy_time_entries', ASTRID) }),
      'NOT_AUTHORIZED',
      /not connected/,
    ],
    [
      "stopping another family's feeding timer",
      'owner',
      () => request(StopFeedingTimerDocument, { input: { kidId: ASTRID, endTime: NOW } }),
      'NOT_AUTHORIZED',
      /not connected/,
    ],
    [
      "a limited caregiver changing the owner's tummy time",
      'limited',
      () => request(EditTummyTimeEntryDocument, { input: { id: made.timer, endTime: at(1) } }),
      'NOT_AUTHORIZED',
      /may not change/,
    ],
    [
      "a limited caregiver deleting the owner's tummy time",
      'limited',
      () => request(DeleteTummyTimeEntryDocument, { id: made.timer }),
      'NOT_AUTHORIZED',
      /may not change/,
    ],
    [
      'an account without children starting a timer',
      'newcomer',
      () => request(StartTimerDocument, { input: { kidId, startTime: at(1) } }),
      'NOT_AUTHORIZED',
      /not connected/,
    ],
  ];

  it.each(REFUSALS)('%s', async (_name, who, call, code, message) => {
    // The tables are copied before call() runs, and the later comparison covers them whole, so a
    // write to another family's entries would show as well.
    const before = snapshot(db, TRACKER_TABLES);
    const { document, variables } = call();
    // Signed out means that no token is passed at all, which is a different case from a token that
    // does not hold.
    const answer = await send(s, document, variables, who === 'signed out' ? undefined : tokens[who]);
    expect({ codes: answer.codes, messages: answer.messages }).toEqual({
      codes: [code],
      messages: [expect.stringMatching(message)],
    });
    expect(answer.messages[0]).toMatch(message);
    expect(answer.messages[0]).toMatch(message);
    // Holds for data that is null and for data whose fields are null. A field with a value beside
    // the error would mean that part of the answer got out.
    expect(Object.values(answer.data ?? {}).every((value) => value === null)).toBe(true);
    expect(snapshot(db, TRACKER_TABLES)).toEqual(before);
  });
});

describe('bad input', () => {
  /** Refused by the schema's own checks of types, which carry no code. */
  const BY_SCHEMA = 'by the schema';
  /** What the request names is not there: an app may take a delete or a stop as done. */
  const ABSENT = 'not found';
  // Without the last element a row expects BAD_USER_INPUT. An unknown child falls under that too,
  // while an unknown entry or a missing timer is ABSENT.
  type Bad = [name: string, call: () => Request, message: RegExp, by?: typeof BY_SCHEMA | typeof ABSENT];
  // Starts from a valid stretch of ten minutes and lets the given fields replace its own, so that
  // a row breaks one rule only. tummy({ endTime: at(70) }) keeps the start at 60 minutes before
  // NOW and so ends ten minutes before it begins. The inner function delays reading kidId until
  // the case runs.
  const tummy = (fields: Partial<CreateTummyTimeEntryInput>) => () =>
    request(CreateTummyTimeEntryDocument, {
      input: { kidId, startTime: at(60), endTime: at(50), ...fields },
    });
  // The method can be replaced as well, which is how the rows about breastfeeding use the same
  // helper.
  const bottle = (fields: Partial<CreateFeedingSessionInput>) => () =>
    request(CreateFeedingSessionDocument, {
      input: { kidId, method: 'Bottle', sessionStartTime: at(60), ...fields },
    });
  // Values are chosen to break the rule named and no other. A start of at(1500) with the end
  // at(50) lasts 1450 minutes, ten more than a day. The future start of at(-30) has an end ten
  // minutes after it, so the order is right. The long note is one character over 2000. Calls made
  // with wronglyTyped carry values that the document's own types would not accept.
  const BAD: Bad[] = [
    [
      'an unknown child',
      () => request(ListFeedingSessionsDocument, { input: { kidId: 987654 } }),
      /This child does not exist/,
    ],
    [
      'an unknown entry',
      () => request(EditDiaperEntryDocument, { input: { id: 987654, note: 'x' } }),
      /This diaper entry does not exist/,
      ABSENT,
    ],
    ['an end before the start', tummy({ endTime: at(70) }), /before startTime/],
    ['a start in the future', tummy({ startTime: at(-30), endTime: at(-40) }), /future/],
    ['a stretch of more than a day', tummy({ startTime: at(1500) }), /24 hours/],
    [
      'a time decades ago',
      () =>
        request(CreateDiaperEntryDocument, {
          input: { kidId, startTime: '1990-01-01T00:00:00.000Z', kind: 'Pee' },
        }),
      /too far in the past/,
    ],
    ['a time that is no instant', tummy({ startTime: '2025-06-15 10:00' }), /ISO 8601/],
    [
      'a time on a day that does not exist',
      tummy({ startTime: '2025-02-30T10:00:00.000Z' }),
      /not a real instant/,
    ],
    [
      'a child id that is text',
      () => wronglyTyped(ListDiaperEntriesDocument, { input: { kidId: 'two' } }),
      /Int/,
      BY_SCHEMA,
    ],
    [
      'an unknown enum value',
      () => wronglyTyped(CreateDiaperEntryDocument, { input: { kidId, startTime: at(5), kind: 'Sand' } }),
      /DiaperEntryType/,
      BY_SCHEMA,
    ],
    ['a negative bottle amount', bottle({ amount: -1 }), /must not be negative/],
    ['an absurd bottle amount', bottle({ amount: 500 }), /at most 50/],
    [
      'an amount as text',
      () =>
        wronglyTyped(CreateFeedingSessionDocument, {
          input: { kidId, method: 'Bottle', sessionStartTime: at(60), amount: 'lots' },
        }),
      /Float/,
      BY_SCHEMA,
    ],
    ['side seconds on a bottle', bottle({ timeLeftSeconds: 30 }), /breastfeeding sessions/],
    ['an amount on a breastfeeding session', bottle({ method: 'Breast', amount: 2 }), /bottle feedings/],
    ['formula at the breast', bottle({ method: 'Breast', substance: 'Formula' }), /breast milk/],
    ['negative side seconds', bottle({ method: 'Breast', timeRightSeconds: -5 }), /must not be negative/],
    [
      'a consistency for pee',
      () =>
        request(CreateDiaperEntryDocument, {
          input: { kidId, startTime: at(5), kind: 'Pee', consistency: 'Runny' },
        }),
      /no consistency/,
    ],
    [
      'a note of a novel',
      () =>
        request(CreateDiaperEntryDocument, {
          input: { kidId, startTime: at(5), kind: 'Poo', note: 'x'.repeat(2001) },
        }),
      /at most 2000/,
    ],
    [
      'a list limit of 0',
      () => request(ListFeedingSessionsDocument, { input: { kidId, limit: 0 } }),
      /limit/,
    ],
    [
      'a window that ends before it starts',
      () => request(ListFeedingSessionsDocument, { input: { kidId, afterTime: NOW, beforeTime: at(60) } }),
      /beforeTime/,
    ],
    [
      'days by the thousand',
      () => request(ListTummyTimeByDayDocument, { input: { kidId, afterTime: '2020-01-01T00:00:00.000Z' } }),
      /at most 366 days/,
    ],
    [
      'a stop without a running timer',
      () => request(StopTimerDocument, { input: { kidId: otherKidId, endTime: NOW } }),
      /No tummy timer runs/,
      ABSENT,
    ],
    [
      'a feeding stop without a running timer',
      () => request(StopFeedingTimerDocument, { input: { kidId: otherKidId, endTime: NOW } }),
      /No breastfeeding timer runs/,
      ABSENT,
    ],
    [
      'a timer started two days ago',
      () => request(StartTimerDocument, { input: { kidId: otherKidId, startTime: at(2 * 24 * 60) } }),
      /last 24 hours/,
    ],
  ];

  // Rows differ in length, so the case is taken whole: jest would read a fifth parameter as `done`.
  it.each(BAD)('%s is refused and changes nothing', async (...bad: Bad) => {
    const [, call, message, by] = bad;
    // Taken for each row, because earlier cases have left entries in these tables; what counts is
    // that this call adds no difference.
    const before = snapshot(db, TRACKER_TABLES);
    const { document, variables } = call();
    const answer = await send(s, document, variables, tokens.owner);
    // Exactly one message, so a row that breaks a second rule by accident, and is told of both,
    // fails here.
    expect(answer.messages).toHaveLength(1);
    expect(answer.messages[0]).toMatch(message);
    // Three outcomes: a refusal by the schema has no code, something absent has NOT_FOUND, and a
    // row without a mark has BAD_USER_INPUT.
    const code = by === BY_SCHEMA ? undefined : by === ABSENT ? 'NOT_FOUND' : 'BAD_USER_INPUT';
    // For a refusal by the schema this compares with [undefined]: the one error is there, but
    // without a code.
    expect(answer.codes).toEqual([code]);
    expect(snapshot(db, TRACKER_TABLES)).toEqual(before);
  });
});
