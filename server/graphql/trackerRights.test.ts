// The rights of each role on each tracker, sent as the app sends them: who logs, who changes
// their own entries and who changes another caregiver's, with the lists' `currentUserCanEdit`
// saying the same. A refusal changes nothing and names no record.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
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
import { openDatabase, snapshot } from '../testSupport';
import type { Member } from './people.testing';
import {
  addTestKid,
  at,
  NOW,
  send,
  setClock,
  signInAll,
  TRACKER_TABLES,
  userIdOf,
  type Answer,
} from './trackers/testing';

let s: StandIns;
let db: Database.Database;
let tokens: Record<Member, string>;
let kidId: number;

beforeAll(async () => {
  s = await startStandIns({ quiet: true, testControls: true });
  tokens = await signInAll(s);
  db = openDatabase(s);
  kidId = addTestKid(db, 'Rita');
  // A caregiver of the role that the invite form does not offer.
  db.prepare(
    `INSERT INTO kid_caregivers (kid_id, user_id, role, relationship, connected_at) VALUES (?, ?, 'USER', 'FAMILY', ?)`,
  ).run(kidId, userIdOf('newcomer'), new Date().toISOString());
  await setClock(s, NOW);
}, 60_000);

afterAll(async () => {
  db?.close();
  await s?.stop();
});

type Doc = TypedDocumentNode<any, any>;
interface Call {
  document: Doc;
  variables: object;
}
interface Tracker {
  create(): Call;
  edit?(id: number): Call;
  remove(id: number): Call;
  /** The child's list as the caller reads it, when the records carry `currentUserCanEdit`. */
  list?(): Call;
}

const TRACKERS: Record<string, Tracker> = {
  tummyTime: {
    create: () => ({
      document: CreateTummyTimeEntryDocument,
      variables: { input: { kidId, startTime: at(40), endTime: at(30), platform: 'Android_App' } },
    }),
    edit: (id) => ({ document: EditTummyTimeEntryDocument, variables: { input: { id, endTime: at(25) } } }),
    remove: (id) => ({ document: DeleteTummyTimeEntryDocument, variables: { id } }),
    list: () => ({ document: ListTummyTimeEntriesDocument, variables: { input: { kidId } } }),
  },
  feeding: {
    create: () => ({
      document: CreateFeedingSessionDocument,
      variables: {
        input: { kidId, method: 'Bottle', sessionStartTime: at(20), amount: 2, platform: 'Mobile' },
      },
    }),
    edit: (id) => ({
      document: EditFeedingSessionDocument,
      variables: { input: { id, method: 'Bottle', amount: 3 } },
    }),
    remove: (id) => ({ document: DeleteFeedingSessionDocument, variables: { id } }),
    list: () => ({ document: ListFeedingSessionsDocument, variables: { input: { kidId } } }),
  },
  diaper: {
    create: () => ({
      document: CreateDiaperEntryDocument,
      variables: { input: { kidId, startTime: at(15), kind: 'Pee', platform: 'Mobile' } },
    }),
    edit: (id) => ({ document: EditDiaperEntryDocument, variables: { input: { id, note: 'changed' } } }),
    remove: (id) => ({ document: DeleteDiaperEntryDocument, variables: { id } }),
    list: () => ({ document: ListDiaperEntriesDocument, variables: { input: { kidId } } }),
  },
  massagePlus: {
    create: () => ({
      document: CreateMassagePlusEntryDocument,
      variables: { input: { kidId, platform: 'Mobile' } },
    }),
    remove: (id) => ({ document: DeleteMassagePlusEntryDocument, variables: { id } }),
  },
};

type Role = 'owner' | 'trusted' | 'limited' | 'user';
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

const run = (call: Call, role: Role) =>
  send(s, call.document, call.variables as Record<string, unknown>, tokens[MEMBER_OF[role]]);

const idOf = (answer: Answer<any>): number => (Object.values(answer.data ?? {})[0] as { id: number }).id;

/** Sends the call; a refused one must change nothing and name no record. */
async function attempt(call: Call, role: Role): Promise<{ ok: boolean; answer: Answer<any> }> {
  const before = snapshot(db, TRACKER_TABLES);
  const answer = await run(call, role);
  if (answer.messages.length === 0) return { ok: true, answer };
  expect(answer.codes).toEqual(['NOT_AUTHORIZED']);
  expect(answer.messages[0]).not.toMatch(/\d/);
  expect(snapshot(db, TRACKER_TABLES)).toEqual(before);
  return { ok: false, answer };
}
const allowed = async (call: Call, role: Role) => (await attempt(call, role)).ok;

describe("each role's rights on each tracker", () => {
  it.each(RIGHTS)('%s, %s', async (kind, role, rights) => {
    const tracker = TRACKERS[kind];
    const others = idOf(await run(tracker.create(), 'owner'));

    const own = await attempt(tracker.create(), role);
    if (own.ok) {
      const id = idOf(own.answer);
      if (tracker.edit) expect(await allowed(tracker.edit(id), role)).toBe(true);
      expect(await allowed(tracker.remove(id), role)).toBe(true);
    }

    if (tracker.list) {
      const listed = await run(tracker.list(), role);
      const records = Object.values(listed.data ?? {})[0] as
        { id: number; currentUserCanEdit: boolean }[] | null;
      // A role that may not log still reads the child's logs.
      expect(records?.find((entry) => entry.id === others)?.currentUserCanEdit).toBe(rights.changesOthers);
    }
    const changes = [
      ...(tracker.edit ? [await allowed(tracker.edit(others), role)] : []),
      await allowed(tracker.remove(others), role),
    ];
    expect({ logs: own.ok, changesOthers: changes }).toEqual({
      logs: rights.logs,
      changesOthers: changes.map(() => rights.changesOthers),
    });
    if (!rights.changesOthers) await run(tracker.remove(others), 'owner');
  });

  it.each<[Role, boolean]>([
    ['limited', true],
    ['user', false],
  ])("the child's breastfeeding timer: %s starts and stops it: %s", async (role, may) => {
    const start = {
      document: StartFeedingTimerDocument,
      variables: {
        input: { kidId, side: 'Left', startTime: at(5), timeLeftSeconds: 0, timeRightSeconds: 0 },
      },
    };
    const stop = { document: StopFeedingTimerDocument, variables: { input: { kidId, endTime: at(1) } } };
    expect(await allowed(start, role)).toBe(may);
    if (may) expect(await allowed(stop, role)).toBe(true);
  });

  it.each<[string, Role, Call, string, RegExp]>([
    [
      'an unknown child',
      'owner',
      { document: ListDiaperEntriesDocument, variables: { input: { kidId: 987654 } } },
      'BAD_USER_INPUT',
      /^This child does not exist$/,
    ],
    [
      'an unknown entry',
      'owner',
      { document: DeleteDiaperEntryDocument, variables: { id: 987654 } },
      'NOT_FOUND',
      /^This diaper entry does not exist$/,
    ],
    [
      'a role that does not log diapers',
      'user',
      {
        document: CreateDiaperEntryDocument,
        variables: { input: { kidId: 0, startTime: at(1), kind: 'Pee' } },
      },
      'NOT_AUTHORIZED',
      /^Your role on this child does not allow this$/,
    ],
    [
      'a stop with no timer running',
      'owner',
      { document: StopFeedingTimerDocument, variables: { input: { kidId: 0, endTime: at(1) } } },
      'NOT_FOUND',
      /^No breastfeeding timer runs for this child$/,
    ],
  ])('%s is refused in words, without its id', async (_name, role, call, code, message) => {
    const withKid = JSON.parse(JSON.stringify(call.variables).replace('"kidId":0', `"kidId":${kidId}`));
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
    const insert = db.prepare(
      `INSERT INTO tummy_time_entries (kid_id, creator_id, start_time, end_time, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const creators = { owner: userIdOf('owner'), limited: userIdOf('limited'), gone: goneId };
    // Interleaved, so that a creator carried over from the entry before would show.
    const order = ['owner', 'limited', 'gone', 'limited', 'owner', 'gone'] as const;
    order.forEach((who, i) => insert.run(listKid, creators[who], at(60 - i * 5), at(58 - i * 5), NOW, NOW));
    const names = (id: number) =>
      db.prepare(`SELECT id, first_name AS firstName, last_name AS lastName FROM users WHERE id = ?`).get(id);

    const listed = await run(
      { document: ListTummyTimeEntriesDocument, variables: { input: { kidId: listKid } } },
      role,
    );
    expect(listed.messages).toEqual([]);
    // Newest first: the order reversed.
    expect(
      listed.data.listTummyTimeEntries.map((e: any) => ({
        creator: e.creator,
        canEdit: e.currentUserCanEdit,
      })),
    ).toEqual([...order].reverse().map((who) => ({ creator: names(creators[who]), canEdit: canEdit[who] })));
    expect(names(goneId)).toEqual({ id: goneId, firstName: null, lastName: null });
  });
});
