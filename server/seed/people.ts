import type { CaregiverRole, RelationshipToKid } from '@/api/enums';

import type { Db } from '../db/database';
import { addDays, addMonths } from '../graphql/people/calendar';
import { inviteText } from '../graphql/people/inviteRows';
import { pictureKey } from '../graphql/people/pictures';
import type { SeedContext } from './context';
import { seedOnce } from './ledger';
import { storedFile, withFileAddresses } from './pictures';

// The seeded families. Ids are fixed, far from those the database hands out, so a
// test can name them. Dates follow the clock's today when the children are seeded.

/** The owner's upload of Ivy's photo, under her user id and the time of the upload, as the app stores photos. */
const IVY_PHOTO_KEY = '1001/1714550400000';

/** The photos of the seed: the key each is stored under, and its file in the pictures folder. */
export const SEEDED_PHOTOS = [{ key: IVY_PHOTO_KEY, file: 'photos/ivy-okafor.png' }] as const;

export const SEEDED_FAMILY = {
  /** The owner signs in with the seed user's setting (`parent@example.com` by default). */
  owner: { id: 1001 },
  /** Grandmother: trusted on both children; her account was made with Google. */
  trusted: { id: 1002, email: 'ruth.okafor@example.com' },
  /** Nanny: limited, for Leo only; made with Facebook. */
  limited: { id: 1003, email: 'sam.rivera@example.com' },
  /** Another family's owner, made with Apple; shares nothing with the Okafors. */
  otherOwner: { id: 1004, email: 'jonas.berg@example.com' },
  /** An e-mail account that has not made its profile yet. */
  newcomer: { id: 1005, email: 'priya.shah@example.com' },
  kids: {
    /** Born premature, ten weeks ago. */
    leo: { id: 2001, firstName: 'Leo' },
    /** The one child with a profile picture. */
    ivy: { id: 2002, firstName: 'Ivy', profileImage: storedFile(IVY_PHOTO_KEY) },
    /** Jonas's daughter. */
    astrid: { id: 2003, firstName: 'Astrid' },
  },
  /** Maya's open invite of Daniel as a second owner of both children; its code is made when it is seeded (`seededInviteCode`). */
  invite: { id: 3001 },
} as const;

export interface SeededAccount {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  identityProvider: 'Facebook' | 'Google' | 'SignInWithApple' | null;
}

/**
 * Every seeded account. Those without an identity provider sign in with the seed user's
 * password; the others through their provider's hosted sign-in page.
 */
export function seededAccounts(ownerEmail: string): SeededAccount[] {
  const f = SEEDED_FAMILY;
  return [
    {
      id: f.owner.id,
      email: ownerEmail,
      firstName: 'Maya',
      lastName: 'Okafor',
      defaultKidRelationship: 'PARENT',
      identityProvider: null,
    },
    {
      id: f.trusted.id,
      email: f.trusted.email,
      firstName: 'Ruth',
      lastName: 'Okafor',
      defaultKidRelationship: 'FAMILY',
      identityProvider: 'Google',
    },
    {
      id: f.limited.id,
      email: f.limited.email,
      firstName: 'Sam',
      lastName: 'Rivera',
      defaultKidRelationship: 'CHILDCARE_PROVIDER',
      identityProvider: 'Facebook',
    },
    {
      id: f.otherOwner.id,
      email: f.otherOwner.email,
      firstName: 'Jonas',
      lastName: 'Berg',
      defaultKidRelationship: 'PARENT',
      identityProvider: 'SignInWithApple',
    },
    {
      id: f.newcomer.id,
      email: f.newcomer.email,
      firstName: null,
      lastName: null,
      defaultKidRelationship: null,
      identityProvider: null,
    },
  ];
}

interface SeededKid {
  id: number;
  firstName: string;
  profileImage?: string;
  lastName: string;
  dateOfBirth: string;
  dueDate: string | null;
  adjustForPrematurity: boolean;
  caregivers: [userId: number, role: CaregiverRole, relationship: RelationshipToKid][];
}

function seededKids(today: string): SeededKid[] {
  const f = SEEDED_FAMILY;
  const leoBorn = addDays(today, -70);
  return [
    {
      ...f.kids.leo,
      lastName: 'Okafor',
      dateOfBirth: leoBorn,
      dueDate: addDays(leoBorn, 35),
      adjustForPrematurity: true,
      caregivers: [
        [f.owner.id, 'OWNER', 'PARENT'],
        [f.trusted.id, 'TRUSTED', 'FAMILY'],
        [f.limited.id, 'LIMITED', 'CHILDCARE_PROVIDER'],
      ],
    },
    {
      ...f.kids.ivy,
      lastName: 'Okafor',
      dateOfBirth: addMonths(today, -27),
      dueDate: null,
      adjustForPrematurity: false,
      caregivers: [
        [f.owner.id, 'OWNER', 'PARENT'],
        [f.trusted.id, 'TRUSTED', 'FAMILY'],
      ],
    },
    {
      ...f.kids.astrid,
      lastName: 'Berg',
      dateOfBirth: addMonths(today, -8),
      dueDate: null,
      adjustForPrematurity: false,
      caregivers: [[f.otherOwner.id, 'OWNER', 'PARENT']],
    },
  ];
}

/** The seeded invite's text: Maya's invite, linking its code under `linkBase`. */
const seededInviteText = (code: string, linkBase?: string) => inviteText('Maya Okafor', code, linkBase);

/**
 * Once the app is served, the seeded invite links to its accept screen there, as new invites do;
 * only while it still holds the text the seed gave it for this code.
 */
export function relinkSeededInvite(db: Db, code: string, fromBase: string, toBase: string): void {
  db.prepare(`UPDATE user_invites SET invite_text = ? WHERE id = ? AND code = ? AND invite_text = ?`).run(
    seededInviteText(code, toBase),
    SEEDED_FAMILY.invite.id,
    code,
    seededInviteText(code, fromBase),
  );
}

const kidExists = (db: Db, id: number) => db.prepare(`SELECT 1 FROM kids WHERE id = ?`).get(id) !== undefined;

/**
 * Children, their caregivers and the open invite; the accounts come first (seedUsers). Each is
 * written once, by its key: a child, a connection or the invite that users changed or removed
 * stays so. A kept child that still shows the seed's photo gets the photo's address of this start.
 */
export function seedPeople({ db, clock, seededInviteCode, inviteLinkBase, files }: SeedContext): void {
  const now = clock.now().toISOString();
  const kids = seededKids(clock.today());
  const insertKid = db.prepare(
    `INSERT INTO kids (id, first_name, last_name, date_of_birth, due_date, adjust_for_prematurity, unborn, in_nicu,
       profile_image, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, 0, ?, ?, ?)
     ON CONFLICT (id) DO NOTHING`,
  );
  const insertCaregiver = db.prepare(
    `INSERT INTO kid_caregivers (kid_id, user_id, role, relationship, connected_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (kid_id, user_id) DO NOTHING`,
  );
  const f = SEEDED_FAMILY;
  db.transaction(() => {
    for (const kid of kids) {
      const photo = kid.profileImage ? withFileAddresses(kid.profileImage, files) : null;
      seedOnce(db, `kid:${kid.id}`, () =>
        insertKid.run(
          kid.id,
          kid.firstName,
          kid.lastName,
          kid.dateOfBirth,
          kid.dueDate,
          Number(kid.adjustForPrematurity),
          photo,
          now,
          now,
        ),
      );
      if (photo) movePhotoAddress(db, kid.id, photo);
      for (const [userId, role, relationship] of kid.caregivers)
        seedOnce(db, `caregiver:${kid.id}:${userId}`, () => {
          if (kidExists(db, kid.id)) insertCaregiver.run(kid.id, userId, role, relationship, now);
        });
    }
    seedOnce(db, `invite:${f.invite.id}`, () =>
      db
        .prepare(
          `INSERT INTO user_invites (id, inviter_id, code, first_name, last_name, invite_text, caregiver_role,
             default_kid_relationship, share_attempted, created_at, accepted_at, accepted_by)
           VALUES (?, ?, ?, 'Daniel', 'Okafor', ?, 'OWNER', 'PARENT', 1, ?, NULL, NULL)
           ON CONFLICT (id) DO NOTHING`,
        )
        .run(
          f.invite.id,
          f.owner.id,
          seededInviteCode,
          seededInviteText(seededInviteCode, inviteLinkBase),
          now,
        ),
    );
    const inviteKid = db.prepare(`INSERT OR IGNORE INTO user_invite_kids (invite_id, kid_id) VALUES (?, ?)`);
    for (const kidId of [f.kids.leo.id, f.kids.ivy.id])
      seedOnce(db, `invite-kid:${f.invite.id}:${kidId}`, () => {
        const invited = db.prepare(`SELECT 1 FROM user_invites WHERE id = ?`).get(f.invite.id);
        if (invited && kidExists(db, kidId)) inviteKid.run(f.invite.id, kidId);
      });
  })();
}

/** The seed photo's address of this start for a child that still shows that photo (its key). */
function movePhotoAddress(db: Db, kidId: number, address: string): void {
  const held = db.prepare(`SELECT profile_image FROM kids WHERE id = ?`).pluck().get(kidId) as
    string | null | undefined;
  if (held && held !== address && pictureKey(held) === pictureKey(address))
    db.prepare(`UPDATE kids SET profile_image = ? WHERE id = ?`).run(address, kidId);
}

/** The code of the seeded invite while it is open; null once it was used or withdrawn. */
export function openSeededInviteCode(db: Db): string | null {
  const code = db
    .prepare(`SELECT code FROM user_invites WHERE id = ? AND accepted_at IS NULL`)
    .pluck()
    .get(SEEDED_FAMILY.invite.id) as string | null | undefined;
  return code ?? null;
}
