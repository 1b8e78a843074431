// The seed on a kept data folder: it fills an empty database, and at a later start adds only
// what it never wrote before, leaving every change users made as they made it.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startStandIns, type StandIns } from '../start';
import {
  gql,
  identityCall,
  PICTURES,
  seededInvite,
  signIn,
  signInSeeded,
  withDatabase,
  type Tokens,
} from '../testSupport';
import { SEEDED_FAMILY as F } from './people';

/**
 * The one folder all the starts share; it is what carries users' changes from one start to the
 * next.
 */
let dataDir: string;
/**
 * Replaced at each restart. The helpers below read it when called, so they reach whichever server
 * is running.
 */
let s: StandIns;
/** The code the seeded invite had before it was used. */
let usedInviteCode: string;
/** The photo Ivy was given in place of the seed's, and the seed's. */
let photos: { seed: string; own: string };

const NEW_PASSWORD = 'Changed-pass-1';

/**
 * Must run after dataDir is set: without the shared folder a second start would have no earlier
 * data to meet.
 */
const start = () => startStandIns({ quiet: true, dataDir });

/**
 * Throws on GraphQL errors, so a change that fails stops the setup instead of leaving a check to
 * pass or fail for the wrong reason.
 */
async function as(tokens: Tokens, query: string, variables?: object): Promise<Record<string, any>> {
  const { body } = await gql(s, query, { token: tokens.IdToken, variables });
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

const rows = (sql: string, ...params: unknown[]) => withDatabase(s, (db) => db.prepare(sql).all(...params));
const value = (sql: string, ...params: unknown[]) =>
  withDatabase(s, (db) =>
    db
      .prepare(sql)
      .pluck()
      .get(...params),
  );

/**
 * Used twice: to find the save that will be taken back, and later to show that none is left, when
 * the query gives undefined.
 */
const IVYS_SAVED_ARTICLE = `SELECT entry_id FROM content_saves
  WHERE kid_id = ${F.kids.ivy.id} AND entry_id IN (SELECT id FROM content_entries WHERE type = 'Article')`;

/** What users change while the stand-ins run, each change on records of its own. */
async function changeEverything(): Promise<void> {
  // All four sign in before anything changes, as one account is deleted below and the owner's
  // password is replaced.
  const owner = await signIn(s);
  const ruth = await signInSeeded(s, F.trusted.email);
  const jonas = await signInSeeded(s, F.otherOwner.email);
  const priya = await signIn(s, F.newcomer.email, s.seedUser.password);

  await as(ruth, `mutation { removeKidConnection(kidId: ${F.kids.ivy.id}) }`);
  // Read before the invite is accepted, because no code is shown for a used one.
  usedInviteCode = seededInvite(s);
  await as(priya, 'mutation ($code: String!) { acceptInvite(code: $code) { id } }', { code: usedInviteCode });
  await as(jonas, 'mutation { deleteCurrentUser { id } }');
  await as(owner, `mutation { updateKid(input: { id: ${F.kids.leo.id}, firstName: "Leonard" }) { id } }`);
  await as(owner, 'mutation { updateCurrentUser(input: { firstName: "Mia" }) { id } }');
  // Goes to the identity service and not through `as`, so its status is checked by hand.
  const changed = await identityCall(s, 'ChangePassword', {
    AccessToken: owner.AccessToken,
    PreviousPassword: s.seedUser.password,
    ProposedPassword: NEW_PASSWORD,
  });
  expect(changed.status).toBe(200);
  const saved = value(IVYS_SAVED_ARTICLE) as number;
  await as(
    owner,
    `mutation { saveArticle(input: { id: ${saved}, kidId: ${F.kids.ivy.id}, save: false }) { id } }`,
  );
  const diapers = rows(`SELECT id FROM diaper_entries WHERE kid_id = ?`, F.kids.ivy.id) as { id: number }[];
  for (const { id } of diapers) await as(owner, `mutation { deleteDiaperEntry(id: ${id}) { id } }`);

  // A new photo of Ivy, and the seed's removed from storage, as the app does.
  const seedPhoto = (await as(owner, `{ getKid(id: ${F.kids.ivy.id}) { profileImage } }`)).getKid
    .profileImage;
  // The seed photo's address was read just above, because the update below overwrites it. The new
  // file is uploaded before the child points to it, and the old one is deleted last.
  const own = `${s.storageUrl}/files/public/${F.owner.id}/1800000000000`;
  const auth = { authorization: `Bearer ${owner.IdToken}` };
  await fetch(own, { method: 'PUT', headers: { ...auth, 'content-type': 'image/png' }, body: PICTURES.png });
  await as(
    owner,
    `mutation { updateKid(input: { id: ${F.kids.ivy.id}, firstName: "Ivy", profileImage: "${own}" }) { id } }`,
  );
  await fetch(seedPhoto, { method: 'DELETE', headers: auth });
  // Only the paths are kept, so the later checks do not depend on the storage's host and port.
  photos = { seed: new URL(seedPhoto).pathname, own: new URL(own).pathname };

  // A record the seed never wrote: as a seed of a later version brings one.
  withDatabase(s, (db) => {
    // Both the connection and its note in the ledger go. With the note left, the record would
    // count as one a user had removed, and the next start would not add it.
    db.prepare(`DELETE FROM kid_caregivers WHERE kid_id = ? AND user_id = ?`).run(
      F.kids.leo.id,
      F.limited.id,
    );
    db.prepare(`DELETE FROM seeded_records WHERE key = ?`).run(`caregiver:${F.kids.leo.id}:${F.limited.id}`);
  });
}

// Seed, change, stop, seed again: the checks below look only at the state after the second start.
beforeAll(async () => {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'stand-ins-kept-seed-'));
  s = await start();
  try {
    await changeEverything();
  } finally {
    await s.stop();
  }
  s = await start();
}, 120_000);

afterAll(async () => {
  await s?.stop();
  await rm(dataDir, { recursive: true, force: true });
});

const connected = (kidId: number, userId: number) =>
  value(`SELECT count(*) FROM kid_caregivers WHERE kid_id = ? AND user_id = ?`, kidId, userId);

/**
 * Gives back the status instead of throwing, since a refused sign-in is one of the expected
 * results.
 */
const signInStatus = async (email: string, password: string) =>
  (
    await identityCall(s, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: s.clientId,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    })
  ).status;

const served = async (pathname: string) => (await fetch(`${s.storageUrl}${pathname}`)).status;

/**
 * The checks are functions because this list is built before beforeAll has set the server and the
 * photos.
 */
const KEPT: [string, () => Promise<void> | void][] = [
  [
    'a removed caregiver connection stays removed',
    () => expect(connected(F.kids.ivy.id, F.trusted.id)).toBe(0),
  ],
  [
    'a used seeded invite stays used, and no code is shown for it',
    () => {
      expect(value(`SELECT accepted_by FROM user_invites WHERE id = ?`, F.invite.id)).toBe(F.newcomer.id);
      expect(s.seededInviteCode).toBeNull();
      expect(connected(F.kids.leo.id, F.newcomer.id)).toBe(1);
    },
  ],
  [
    "a deleted account stays deleted, and its child's removal stays",
    () => {
      // The account's row stays and is only marked as deleted, while the child's row and entries
      // are gone.
      expect(value(`SELECT deleted_at IS NOT NULL FROM users WHERE id = ?`, F.otherOwner.id)).toBe(1);
      expect(value(`SELECT count(*) FROM kids WHERE id = ?`, F.kids.astrid.id)).toBe(0);
      expect(value(`SELECT count(*) FROM diaper_entries WHERE kid_id = ?`, F.kids.astrid.id)).toBe(0);
    },
  ],
  [
    "a child's new name and an account's new name stay",
    () => {
      expect(value(`SELECT first_name FROM kids WHERE id = ?`, F.kids.leo.id)).toBe('Leonard');
      expect(value(`SELECT first_name FROM users WHERE id = ?`, F.owner.id)).toBe('Mia');
    },
  ],
  [
    "an account's new password stays, the seeded one is not set back",
    async () => {
      expect(await signInStatus(s.seedUser.email, NEW_PASSWORD)).toBe(200);
      expect(await signInStatus(s.seedUser.email, s.seedUser.password)).toBe(400);
    },
  ],
  ['a save taken back stays taken back', () => expect(value(IVYS_SAVED_ARTICLE)).toBeUndefined()],
  [
    "a child's deleted entries stay deleted",
    () => expect(value(`SELECT count(*) FROM diaper_entries WHERE kid_id = ?`, F.kids.ivy.id)).toBe(0),
  ],
  [
    "a child's new photo stays, and the seed's photo it replaced is not stored again",
    async () => {
      expect(
        new URL(value(`SELECT profile_image FROM kids WHERE id = ?`, F.kids.ivy.id) as string).pathname,
      ).toBe(photos.own);
      expect(await served(photos.own)).toBe(200);
      // The seed stores only those of its photos that a child still shows, so the replaced one is
      // not uploaded again.
      expect(await served(photos.seed)).toBe(404);
    },
  ],
  ['a record the seed never wrote is added', () => expect(connected(F.kids.leo.id, F.limited.id)).toBe(1)],
  [
    'what no one changed is as the seed left it',
    () => {
      // The counterpart to the removals: the seed did write such records, so the zeros above come
      // from users' changes.
      expect(connected(F.kids.leo.id, F.trusted.id)).toBe(1);
      expect(value(`SELECT count(*) FROM diaper_entries WHERE kid_id = ?`, F.kids.leo.id)).toBeGreaterThan(0);
    },
  ],
];

describe('a kept data folder seeded again', () => {
  it.each(KEPT)('%s', async (_, check) => {
    await check();
  });
});

describe('a kept database seeded before the seed noted what it wrote', () => {
  it('keeps what was removed then, and notes every record it holds', async () => {
    // Takes over the folder and server of the checks above, so it has to run after them.
    await s.stop();
    // Opened without seeding, so the ledger can be emptied before the seed next looks at it.
    const opened = await startStandIns({ quiet: true, dataDir, seed: false });
    // Imitates a database with no ledger: the notes are counted and cleared, then one connection
    // is removed with nothing recording it.
    const noted = withDatabase(opened, (db) => {
      const count = db.prepare(`SELECT count(*) FROM seeded_records`).pluck().get() as number;
      db.prepare(`DELETE FROM seeded_records`).run();
      db.prepare(`DELETE FROM kid_caregivers WHERE kid_id = ? AND user_id = ?`).run(
        F.kids.leo.id,
        F.limited.id,
      );
      return count;
    });
    await opened.stop();
    s = await start();
    // The owner's row tells the seed that this database was filled before, so a missing record is
    // taken as removed, not as new.
    expect(connected(F.kids.leo.id, F.limited.id)).toBe(0);
    // Equal to the count taken before the connection was removed, so the absent record is noted
    // too.
    expect(value(`SELECT count(*) FROM seeded_records`)).toBe(noted);
    // Seeded again, it still adds nothing it has met.
    s = await (async () => {
      // This start finds a full ledger, where the one before found it empty.
      await s.stop();
      return start();
    })();
    expect(connected(F.kids.leo.id, F.limited.id)).toBe(0);
  }, 60_000);
});
