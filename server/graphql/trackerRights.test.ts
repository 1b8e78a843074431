// The rights of each role on each tracker, sent as the app sends them: who logs, who changes
// their own entries and who changes another caregiver's, with the lists' `currentUserCanEdit`
// saying the same. A refusal changes nothing and names no record.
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
  ListTummyTimeEntriesDocument,
  StartFeedingTimerDocument,
  StopFeedingTimerDocument,
} from '@/api';

import { startStandIns, type StandIns } from '../start';
import { openDatabase, request, snapshot, type Request } from '../testSupport';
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
  type Answer,
} from './trackers/testing';

/**
 * These four are filled in beforeAll, while the tables below are built earlier, when the test file
 * loads. A call that needs them must therefore be made inside a function, or carry a placeholder
 * that is swapped at run time.
 */
let s: StandIns;
let db: Database.Database;
let tokens: Record<Member, string>;
let kidId: number;

beforeAll(async () => {
  s = await startStandIns({ quiet: true, testControls: true });
  tokens = await signInAll(s);
  db = openDatabase(s);
  // The child is the tests' own, so seeded entries stay out of its lists. The newcomer is not
  // among the caregivers it comes with, hence the row inserted next.
  kidId = addTestKid(db, 'Rita');
  // A caregiver of the role that the invite form does not offer.
  db.prepare(
    `INSERT INTO kid_caregivers (kid_id, user_id, role, relationship, connected_at) VALUES (?, ?, 'USER', 'FAMILY', ?)`,
  ).run(kidId, userIdOf('newcomer'), new Date().toISOString());
  // The entries' times are counted back from NOW, so the server must share that instant before the
  // first case runs: a start in its future would be refused as bad input.
  await setClock(s, NOW);
}, 60_000);

afterAll(async () => {
  // If the start failed, both are still undefined. The optional calls keep the cleanup from
  // throwing a second error over the first.
  db?.close();
  await s?.stop();
});

/** The answer of a create: its one field holds the entry made. */
type Made = Record<string, { id: number } | null>;
/**
 * The calls are functions because kidId is known only once beforeAll has run. A tracker without
 * edit or list simply has those checks skipped, as massagePlus does.
 */
interface Tracker {
  create(): Request<Made>;
  edit?(id: number): Request;
  remove(id: number): Request;
  /** The child's list as the caller reads it, when the records carry `currentUserCanEdit`. */
  list?(): Request<Record<string, { id: number; currentUserCanEdit: boolean | null }[]>>;
}

/**
 * The keys must match the first column of RIGHTS. Both are plain strings, so the type checker does
 * not catch a misspelling; the lookup gives undefined and the case fails at its first create.
 */
const TRACKERS: Record<string, Tracker> = {
  tummyTime: {
    create: () =>
      request(CreateTummyTimeEntryDocument, {
        input: { kidId, startTime: at(40), endTime: at(30), platform: 'Android_App' },
      }),
    // Only the end is sent. The stored start is 40 minutes before NOW, so an end 25 minutes before
    // it turns a stretch of 10 minutes into one of 15, still valid for whoever may edit.
    edit: (id) => request(EditTummyTimeEntryDocument, { input: { id, endTime: at(25) } }),
    remove: (id) => request(DeleteTummyTimeEntryDocument, { id }),
    list: () => request(ListTummyTimeEntriesDocument, { input: { kidId } }),
  },
  feeding: {
    create: () =>
      request(CreateFeedingSessionDocument, {
        input: { kidId, method: 'Bottle', sessionStartTime: at(20), amount: 2, platform: 'Mobile' },
      }),
    edit: (id) => request(EditFeedingSessionDocument, { input: { id, method: 'Bottle', amount: 3 } }),
    remove: (id) => request(DeleteFeedingSessionDocument, { id }),
    list: () => request(ListFeedingSessionsDocument, { input: { kidId } }),
  },
  diaper: {
    create: () =>
      request(CreateDiaperEntryDocument, {
        input: { kidId, startTime: at(15), kind: 'Pee', platform: 'Mobile' },
      }),
    edit: (id) => request(EditDiaperEntryDocument, { input: { id, note: 'changed' } }),
    remove: (id) => request(DeleteDiaperEntryDocument, { id }),
    list: () => request(ListDiaperEntriesDocument, { input: { kidId } }),
  },
  massagePlus: {
    create: () => request(CreateMassagePlusEntryDocument, { input: { kidId, platform: 'Mobile' } }),
    remove: (id) => request(DeleteMassagePlusEntryDocument, { id }),
  },
};

type Role = 'owner' | 'trusted' | 'limited' | 'user';
/**
 * The role 'user' is played by the newcomer, who holds it only through the row inserted in
 * beforeAll. Without that row the tummy time case for this role would fail, as its create would be
 * refused.
 */
const MEMBER_OF: Record<Role, Member> = {
  owner: 'owner',
  trusted: 'trusted',
  limited: 'limited',
  user: 'newcomer',
};

interface Rights {
  /** Logs an entry, and then changes and deletes that entry of its own. */
  logs: boolean;
  /** Changes and deletes the owner's entry; the list's `currentUserCanEdit` says the same. */
  changesOthers: boolean;
}

const yes = { logs: true, changesOthers: true };
const ownOnly = { logs: true, changesOthers: false };
const none = { logs: false, changesOthers: false };

/**
 * One row for each pair of the four trackers and four roles. A new tracker needs its own four rows
 * here, since an entry in TRACKERS alone is tested by nothing.
 */
const RIGHTS: [string, Role, Rights][] = [
  ['tummyTime', 'owner', yes],
  ['tummyTime', 'trusted', yes],
  ['tummyTime', 'limited', ownOnly],
  ['tummyTime', 'user', ownOnly],
  ['feeding', 'owner', yes],
  ['feeding', 'trusted', yes],
  ['feeding', 'limited', ownOnly],
  ['feeding', 'user', none],
  ['diaper', 'owner', yes],
  ['diaper', 'trusted', yes],
  ['diaper', 'limited', ownOnly],
  ['diaper', 'user', none],
  // The mark is the child's day: whoever may mark it may take it back.
  ['massagePlus', 'owner', yes],
  ['massagePlus', 'trusted', yes],
  ['massagePlus', 'limited', yes],
  ['massagePlus', 'user', none],
];

/**
 * Checks nothing itself: a refused call comes back as an ordinary answer, so callers that rely on
 * success must look at it.
 */
const run = <Data>(call: Request<Data>, role: Role) =>
  send(s, call.document, call.variables, tokens[MEMBER_OF[role]]);

/**
 * Takes the value of the answer's first field, whatever its name: { createDiaperEntry: { id: 7 } }
 * gives 7. A refused create has no such record, so reading its id throws and fails the case.
 */
const idOf = (answer: Answer<Made>): number => Object.values(answer.data ?? {})[0]!.id;

/** Sends the call; a refused one must change nothing and name no record. */
async function attempt<Data>(
  call: Request<Data>,
  role: Role,
): Promise<{ ok: boolean; answer: Answer<Data> }> {
  // Taken before the call, so that a write made ahead of the refusal shows up in the comparison
  // below.
  const before = snapshot(db, TRACKER_TABLES);
  const answer = await run(call, role);
  if (answer.messages.length === 0) return { ok: true, answer };
  // Only a lack of rights counts as "not allowed". A call refused for another reason, such as an
  // entry that is already gone, fails the test here instead of passing for a refusal by role.
  expect(answer.codes).toEqual(['NOT_AUTHORIZED']);
  // An id would show as digits, so the message may hold no digit at all, not even a harmless
  // count.
  expect(answer.messages[0]).not.toMatch(/\d/);
  expect(snapshot(db, TRACKER_TABLES)).toEqual(before);
  return { ok: false, answer };
}
const allowed = async (call: Request, role: Role) => (await attempt(call, role)).ok;

describe("each role's rights on each tracker", () => {
  it.each(RIGHTS)('%s, %s', async (kind, role, rights) => {
    const tracker = TRACKERS[kind];
    // Made first and by the owner, as the entry that the role then tries to change. In the owner's
    // rows it is the caller's own entry, so changesOthers is true there by ownership.
    const others = idOf(await run(tracker.create(), 'owner'));

    const own = await attempt(tracker.create(), role);
    // A role that may not log has no entry of its own, so there is nothing to change. The edit
    // goes before the delete, which takes the entry away.
    if (own.ok) {
      const id = idOf(own.answer);
      if (tracker.edit) expect(await allowed(tracker.edit(id), role)).toBe(true);
      expect(await allowed(tracker.remove(id), role)).toBe(true);
    }

    // The list is read before the attempts below, because a permitted delete would remove the
    // entry it looks for.
    if (tracker.list) {
      const listed = await run(tracker.list(), role);
      const records = Object.values(listed.data ?? {})[0];
      // A role that may not log still reads the child's logs.
      expect(records?.find((entry) => entry.id === others)?.currentUserCanEdit).toBe(rights.changesOthers);
    }
    // Each attempt is kept apart, edit first. A limited caregiver on tummyTime gives [false,
    // false]; massagePlus, without an edit, gives a single value.
    const changes = [
      ...(tracker.edit ? [await allowed(tracker.edit(others), role)] : []),
      await allowed(tracker.remove(others), role),
    ];
    // The expected array takes its length from the attempts made, so a right to edit without a
    // right to delete, [true, false], matches neither value of changesOthers.
    expect({ logs: own.ok, changesOthers: changes }).toEqual({
      logs: rights.logs,
      changesOthers: changes.map(() => rights.changesOthers),
    });
    // A role without the right has left the owner's entry standing, so the owner removes it and
    // the next row starts without it.
    if (!rights.changesOthers) await run(tracker.remove(others), 'owner');
  });

  it.each<[Role, boolean]>([
    ['limited', true],
    ['user', false],
  ])("the child's breastfeeding timer: %s starts and stops it: %s", async (role, may) => {
    const start = request(StartFeedingTimerDocument, {
      input: { kidId, side: 'Left', startTime: at(5), timeLeftSeconds: 0, timeRightSeconds: 0 },
    });
    const stop = request(StopFeedingTimerDocument, { input: { kidId, endTime: at(1) } });
    expect(await allowed(start, role)).toBe(may);
    // The stop is sent only after a permitted start. It also clears the way for the later case
    // that expects no running timer on this child.
    if (may) expect(await allowed(stop, role)).toBe(true);
  });

  // The calls are built before beforeAll, so kidId 0 stands in for the real child. The patterns
  // run from ^ to $ and so leave no room for an id in the message.
  it.each<[string, Role, Request, string, RegExp]>([
    [
      'an unknown child',
      'owner',
      request(ListDiaperEntriesDocument, { input: { kidId: 987654 } }),
      'BAD_USER_INPUT',
      /^This child does not exist$/,
    ],
    [
      'an unknown entry',
      'owner',
      request(DeleteDiaperEntryDocument, { id: 987654 }),
      'NOT_FOUND',
      /^This diaper entry does not exist$/,
    ],
    [
      'a role that does not log diapers',
      'user',
      request(CreateDiaperEntryDocument, { input: { kidId: 0, startTime: at(1), kind: 'Pee' } }),
      'NOT_AUTHORIZED',
      /^Your role on this child does not allow this$/,
    ],
    [
      'a stop with no timer running',
      'owner',
      request(StopFeedingTimerDocument, { input: { kidId: 0, endTime: at(1) } }),
      'NOT_FOUND',
      /^No breastfeeding timer runs for this child$/,
    ],
  ])('%s is refused in words, without its id', async (_name, role, call, code, message) => {
    // Swaps the placeholder in the JSON text: with kidId 12, "kidId":0 becomes "kidId":12. Rows
    // that name 987654 do not contain that text and are sent as they are.
    const withKid = JSON.parse(JSON.stringify(call.variables).replace('"kidId":0', `"kidId":${kidId}`));
    // Sent with run, because attempt accepts no refusal but NOT_AUTHORIZED and two of these codes
    // differ from it.
    const answer = await run({ ...call, variables: withKid }, role);
    expect({ codes: answer.codes, message: answer.messages[0] }).toEqual({
      codes: [code],
      message: expect.stringMatching(message),
    });
  });
});

describe("a list's entries each carry their own creator and edit right", () => {
  it.each<[Role, Record<string, boolean>]>([
    ['owner', { owner: true, limited: true, gone: true }],
    ['limited', { owner: false, limited: true, gone: false }],
    ['user', { owner: false, limited: false, gone: false }],
  ])('as %s', async (role, canEdit) => {
    // A new child for each case, because the whole list is compared and entries from an earlier
    // case would lengthen it.
    const listKid = addTestKid(db, 'Lia');
    db.prepare(
      `INSERT INTO kid_caregivers (kid_id, user_id, role, relationship, connected_at) VALUES (?, ?, 'USER', 'FAMILY', ?)`,
    ).run(listKid, userIdOf('newcomer'), new Date().toISOString());
    // A deleted account keeps its bare row, without names.
    const goneId = Number(
      db
        .prepare(`INSERT INTO users (created_at, deleted_at) VALUES (?, ?)`)
        .run(new Date().toISOString(), new Date().toISOString()).lastInsertRowid,
    );
    // Written straight into the table, as the deleted account has no token to log an entry with.
    const insert = db.prepare(
      `INSERT INTO tummy_time_entries (kid_id, creator_id, start_time, end_time, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const creators = { owner: userIdOf('owner'), limited: userIdOf('limited'), gone: goneId };
    // Interleaved, so that a creator carried over from the entry before would show.
    const order = ['owner', 'limited', 'gone', 'limited', 'owner', 'gone'] as const;
    // Each entry lasts two minutes and starts five after the one before: the first runs from 60 to
    // 58 minutes before NOW, the sixth from 35 to 33. No two starts are equal, so newest first has
    // one possible order.
    order.forEach((who, i) => insert.run(listKid, creators[who], at(60 - i * 5), at(58 - i * 5), NOW, NOW));
    const names = (id: number) =>
      db.prepare(`SELECT id, first_name AS firstName, last_name AS lastName FROM users WHERE id = ?`).get(id);

    const listed = await run(request(ListTummyTimeEntriesDocument, { input: { kidId: listKid } }), role);
    // Newest first: the order reversed.
    expect(
      dataOf(listed).listTummyTimeEntries.map((e) => ({ creator: e.creator, canEdit: e.currentUserCanEdit })),
    ).toEqual([...order].reverse().map((who) => ({ creator: names(creators[who]), canEdit: canEdit[who] })));
    // Checks the expected value itself: the deleted account's names are null, so the comparison
    // above did cover a creator without names.
    expect(names(goneId)).toEqual({ id: goneId, firstName: null, lastName: null });
  });
});
