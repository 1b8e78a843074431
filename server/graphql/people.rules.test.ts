// The people area's rules that need no running stand-in: what the server works out
// about a child, date arithmetic, invite codes, and what deleting an account removes.
import { execute, parse } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { createClock } from '../clock';
import { openDatabase, type Db } from '../db/database';
import type { IdentityAdmin } from '../identity/admin';
import type { SeedContext } from '../seed';
import { SEEDED_FAMILY as F, seedPeople } from '../seed/people';
import type { AppContext } from './context';
import { addMonths, wholeMonthsBetween } from './people/calendar';
import { newInviteCode } from './people/inviteRows';
import { kidFacts, type KidProfile } from './people/kidFacts';
import { ownPictureKeys, pictureKey } from './people/pictures';
import { resolvers } from './resolvers';
import { loadSchemaSDL } from './schemaSource';

/**
 * A fixed day keeps the expected ages the same whenever the tests run. A child born on 2024-06-15
 * turns one exactly on it, and one born on 2023-06-15 turns two.
 */
const TODAY = '2025-06-15';
/**
 * The defaults describe a child already born, with no due date and not in the NICU. `more` is
 * spread last, so a case overrides just the fields it is about.
 */
const born = (dateOfBirth: string, more: Partial<KidProfile> = {}): KidProfile => ({
  dateOfBirth,
  dueDate: null,
  adjustForPrematurity: false,
  unborn: false,
  inNicu: false,
  ...more,
});

describe('kidFacts', () => {
  // The first two cases sit on either side of the limit: from 2025-03-01 to a due date of
  // 2025-03-22 is 21 days and counts as premature, to 2025-03-21 is 20 and does not. The last two
  // keep two kinds of "no" apart: an unborn child gets false, while a born child without a birth
  // date gets null, meaning not known.
  it.each<[string, KidProfile, Partial<ReturnType<typeof kidFacts>>]>([
    [
      'born 21 days early, adjusted, under two: premature phase',
      born('2025-03-01', { dueDate: '2025-03-22', adjustForPrematurity: true }),
      { wasBornPremature: true, prematurePhase: true, highlights: ['Premature', 'Massage'] },
    ],
    [
      'born 20 days early is not premature',
      born('2025-03-01', { dueDate: '2025-03-21', adjustForPrematurity: true }),
      { wasBornPremature: false, prematurePhase: false, highlights: ['Massage'] },
    ],
    [
      'premature but not adjusted: no premature phase',
      born('2025-03-01', { dueDate: '2025-04-15' }),
      { wasBornPremature: true, prematurePhase: false },
    ],
    [
      'premature, adjusted, two years old: the phase is over',
      born('2023-06-15', { dueDate: '2023-08-01', adjustForPrematurity: true }),
      { wasBornPremature: true, prematurePhase: false, highlights: [] },
    ],
    [
      'eleven months: tummy time and Dedorir+ suggested',
      born('2024-07-16'),
      { suggestTummyTime: true, suggestMassagePlus: true },
    ],
    [
      'twelve months: no longer suggested',
      born('2024-06-15'),
      { suggestTummyTime: false, suggestMassagePlus: false, highlights: [] },
    ],
    [
      'in the NICU: the highlight comes last',
      born('2025-06-01', { inNicu: true }),
      { highlights: ['Massage', 'Nicu'] },
    ],
    [
      'on the way: nothing suggested',
      { ...born('2025-06-01'), dateOfBirth: null, unborn: true, dueDate: '2025-08-01' },
      { wasBornPremature: false, suggestTummyTime: false, highlights: [] },
    ],
    [
      'born without a birth date: unknown',
      { ...born('2025-06-01'), dateOfBirth: null },
      { wasBornPremature: null, suggestTummyTime: null, suggestMassagePlus: null, highlights: [] },
    ],
  ])('%s', (_name, kid, expected) => {
    // Facts a case leaves out are not checked, but a listed array must match in length and order.
    // So `highlights: []` demands that there are none, and ['Massage', 'Nicu'] also fixes the
    // order.
    expect(kidFacts(kid, TODAY)).toMatchObject(expected);
  });
});

describe('calendar', () => {
  // A day the target month lacks becomes that month's last day, so January 31 plus one month is
  // February 28, or 29 in the leap year 2024. Negative counts go back across years: -216 months is
  // 18 years.
  it.each([
    ['2025-01-31', 1, '2025-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2025-03-31', -1, '2025-02-28'],
    ['2025-12-15', 2, '2026-02-15'],
    ['2025-06-15', -216, '2007-06-15'],
  ])('addMonths(%s, %i) = %s', (date, months, expected) => {
    expect(addMonths(date, months)).toBe(expected);
  });

  // A month is complete once the shortened day is reached: from January 31, February 28 already
  // counts as one month and February 27 as none. An end before the start gives 0, not a negative
  // number.
  it.each([
    ['2025-01-31', '2025-02-27', 0],
    ['2025-01-31', '2025-02-28', 1],
    ['2024-06-15', '2025-06-14', 11],
    ['2024-06-15', '2025-06-15', 12],
    ['2025-06-15', '2025-06-01', 0],
  ])('wholeMonthsBetween(%s, %s) = %i', (from, to, expected) => {
    expect(wholeMonthsBetween(from, to)).toBe(expected);
  });
});

describe('invite codes', () => {
  it('are 192 random bits in URL-safe text, never repeated', () => {
    const codes = Array.from({ length: 2000 }, newInviteCode);
    // The pattern allows 64 different characters, which is 6 bits each, and 32 of them make the
    // 192 bits.
    for (const code of codes) expect(code).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // A set drops duplicates, so a single repeated code would leave it smaller than the list of
    // 2000.
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('picture keys', () => {
  // The key is what follows the last `public/`, as the address with two of them shows. A bare key
  // passes through unchanged, and percent escapes are decoded, so `my%20photo.jpg` becomes `my
  // photo.jpg`.
  it.each([
    ['http://127.0.0.1:9/files/public/7/1700000000000', '7/1700000000000'],
    ['https://bucket.example/public/a/public/7/1.jpg', '7/1.jpg'],
    ['7/1.jpg', '7/1.jpg'],
    ['https://bucket.example/public/7/my%20photo.jpg', '7/my photo.jpg'],
  ])('%s is stored under %s', (address, key) => {
    expect(pictureKey(address)).toBe(key);
  });

  it("keeps only keys in the user's own folder", () => {
    // For user 7, folder 70 merely starts with the same digit, 8/7 holds the 7 one level too deep,
    // and 7/../8 climbs out into another folder. Null is skipped, and the address given twice
    // yields one key.
    expect(
      ownPictureKeys(7, [
        'https://x.example/public/7/1.jpg',
        'https://x.example/public/70/2.jpg',
        'https://x.example/public/8/7/3.jpg',
        'https://x.example/public/7/../8/4.jpg',
        null,
        'https://x.example/public/7/1.jpg',
      ]),
    ).toEqual(['7/1.jpg']);
  });
});

// The resolvers on an in-memory database with the seeded families, a recording identity
// service and file storage.
describe('account deletion and child records', () => {
  let db: Db;
  const clock = createClock('UTC');
  const schema = createSchema<AppContext>({ typeDefs: loadSchemaSDL(), resolvers });
  // Both lists are filled by the fakes below and show which outside deletions the resolvers asked
  // for, in order.
  const deletedIdentities: string[] = [];
  const removedFiles: string[] = [];
  // Just one method exists here, hence the cast. A resolver that called another one would fail
  // with a TypeError.
  const identity = {
    deleteIdentityUser: async (sub: string) => {
      deletedIdentities.push(sub);
      return true;
    },
  } as unknown as IdentityAdmin;

  // Builds a fresh context per request and reads `db` at that moment, so it gets the database
  // opened for the current test. `keysIn` reports an empty folder, so any key that reaches
  // `remove` must come from an address stored in the database.
  const asUser = (userId: number) =>
    ({
      db,
      clock,
      identity,
      // The sub has the same form as the `identity_sub` values inserted in beforeEach, which ties
      // the caller to that account.
      caller: async () => ({ sub: `sub-${userId}`, email: `${userId}@example.com` }),
      files: { remove: async (key: string) => void removedFiles.push(key), keysIn: async () => [] },
    }) as AppContext;

  // Executes the document directly, without HTTP. An error thrown in a resolver arrives in
  // `errors` instead of rejecting the promise, so tests can inspect refusals.
  const run = (userId: number, query: string) =>
    execute({ schema, document: parse(query), contextValue: asUser(userId) }) as Promise<{
      data?: Record<string, any> | null;
      errors?: readonly { message: string; extensions: Record<string, unknown> }[];
    }>;

  // `pluck` makes `get` return the first column's value rather than a row object, so the result
  // compares directly with a number.
  const count = (sql: string, ...params: unknown[]) =>
    db
      .prepare(sql)
      .pluck()
      .get(...params);

  beforeEach(() => {
    db = openDatabase(':memory:');
    const addUser = db.prepare(
      `INSERT INTO users (id, identity_sub, email, created_at) VALUES (?, ?, ?, '2025-01-01')`,
    );
    // The accounts take the fixed ids of the seeded family, and they exist before seedPeople adds
    // the family's data.
    for (const id of [F.owner.id, F.trusted.id, F.limited.id, F.otherOwner.id, F.newcomer.id])
      addUser.run(id, `sub-${id}`, `${id}@example.com`);
    seedPeople({
      db,
      clock,
      seededInviteCode: 'test-invite',
      files: { publicBase: 'http://files.test/files/public/' },
    } as unknown as SeedContext);
    // Another area's records of a child.
    db.exec(
      `CREATE TABLE diary (id INTEGER PRIMARY KEY, kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE)`,
    );
    // The lists are emptied in place because the fakes hold on to these very arrays.
    deletedIdentities.length = 0;
    removedFiles.length = 0;
  });

  afterEach(() => db.close());

  it("removes the identity, the children no one else cares for with their records, and the pictures in the user's folder", async () => {
    // The folder in the address is the user's own id, so the key expected in `removedFiles` below
    // is that id followed by /1700000000000.
    const picture = `http://127.0.0.1:9/files/public/${F.otherOwner.id}/1700000000000`;
    db.prepare(`UPDATE kids SET profile_image = ? WHERE id = ?`).run(picture, F.kids.astrid.id);
    db.prepare(`INSERT INTO diary (kid_id) VALUES (?)`).run(F.kids.astrid.id);
    // A second child of his whose picture another user stored: that file is not his to remove.
    const second = await run(
      F.otherOwner.id,
      `mutation { createKid(input: {firstName: "Nils", profileImage: "http://x.example/public/${F.owner.id}/1.jpg"}) { id } }`,
    );

    const answer = await run(F.otherOwner.id, `mutation { deleteCurrentUser { id } }`);

    // The whole answer is compared, so an `errors` entry would fail the test too.
    expect(answer).toEqual({ data: { deleteCurrentUser: { id: F.otherOwner.id } } });
    expect(deletedIdentities).toEqual([`sub-${F.otherOwner.id}`]);
    expect(
      count(`SELECT count(*) FROM kids WHERE id IN (?, ?)`, F.kids.astrid.id, second.data?.createKid.id),
    ).toBe(0);
    // The diary row goes with its child through ON DELETE CASCADE.
    expect(count(`SELECT count(*) FROM diary`)).toBe(0);
    expect(removedFiles).toEqual([`${F.otherOwner.id}/1700000000000`]);
    // The seeded Okafors are untouched.
    expect(count(`SELECT count(*) FROM kid_caregivers`)).toBe(5);
  });

  it('keeps a shared child and its records when a caregiver deletes the account', async () => {
    // The record belongs to a child with further caregivers, so deleting one account may remove
    // that user's link but neither the child nor its records.
    db.prepare(`INSERT INTO diary (kid_id) VALUES (?)`).run(F.kids.leo.id);
    await run(F.trusted.id, `mutation { deleteCurrentUser { id } }`);
    expect(count(`SELECT count(*) FROM kids WHERE id = ?`, F.kids.leo.id)).toBe(1);
    expect(count(`SELECT count(*) FROM diary`)).toBe(1);
    expect(count(`SELECT count(*) FROM kid_caregivers WHERE user_id = ?`, F.trusted.id)).toBe(0);
    expect(removedFiles).toEqual([]);
  });

  it('never removes a child that holds records, even its only caregiver asking', async () => {
    const kid = await run(F.owner.id, `mutation { createKid(input: {firstName: "Solo"}) { id } }`);
    const kidId = kid.data?.createKid.id;
    // This one row is what blocks the removal. Deleting an account takes such records along with
    // the child, but removeKid refuses and leaves the child in place.
    db.prepare(`INSERT INTO diary (kid_id) VALUES (?)`).run(kidId);

    const answer = await run(F.owner.id, `mutation { removeKid(id: ${kidId}) }`);

    // Code and message are compared as a pair, and the list must hold exactly one error.
    expect(answer.errors?.map((e) => [e.extensions.code, e.message])).toEqual([
      ['BAD_USER_INPUT', "This child's profile holds saved records and cannot be removed"],
    ]);
    expect(count(`SELECT count(*) FROM kids WHERE id = ?`, kidId)).toBe(1);
  });
});
