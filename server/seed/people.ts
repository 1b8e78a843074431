import type { CaregiverRole, RelationshipToKid } from '@/api/enums';

import type { Db } from '../db/database';
import { addDays, addMonths } from '../graphql/people/calendar';
import { inviteText } from '../graphql/people/inviteRows';
import type { SeedContext } from './context';
import { storedFile, withFileAddresses } from './pictures';

// The seeded families. Ids are fixed, far from those the database hands out, so a
// test can name them and seeding again rewrites the same rows. Dates follow the
// clock's today, so the children keep their ages.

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
  /** Maya's open invite of Daniel as a second owner of both children; its code is the run's (`seededInviteCode`). */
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

/** Children, their caregivers and the open invite; the accounts come first (seedUsers). */
export function seedPeople({ db, clock, seededInviteCode, inviteLinkBase, files }: SeedContext): void {
  const now = clock.now().toISOString();
  const kids = seededKids(clock.today());
  const upsertKid = db.prepare(
    `INSERT INTO kids (id, first_name, last_name, date_of_birth, due_date, adjust_for_prematurity, unborn, in_nicu,
       profile_image, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, 0, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET first_name = excluded.first_name, last_name = excluded.last_name,
       date_of_birth = excluded.date_of_birth, due_date = excluded.due_date,
       adjust_for_prematurity = excluded.adjust_for_prematurity, unborn = 0, in_nicu = 0,
       profile_image = excluded.profile_image,
       updated_at = excluded.updated_at`,
  );
  const upsertCaregiver = db.prepare(
    `INSERT INTO kid_caregivers (kid_id, user_id, role, relationship, connected_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (kid_id, user_id) DO UPDATE SET role = excluded.role, relationship = excluded.relationship`,
  );
  const f = SEEDED_FAMILY;
  db.transaction(() => {
    for (const kid of kids) {
      upsertKid.run(
        kid.id,
        kid.firstName,
        kid.lastName,
        kid.dateOfBirth,
        kid.dueDate,
        Number(kid.adjustForPrematurity),
        kid.profileImage ? withFileAddresses(kid.profileImage, files) : null,
        now,
        now,
      );
      for (const [userId, role, relationship] of kid.caregivers)
        upsertCaregiver.run(kid.id, userId, role, relationship, now);
    }
    db.prepare(
      `INSERT INTO user_invites (id, inviter_id, code, first_name, last_name, invite_text, caregiver_role,
         default_kid_relationship, share_attempted, created_at, accepted_at, accepted_by)
       VALUES (?, ?, ?, 'Daniel', 'Okafor', ?, 'OWNER', 'PARENT', 1, ?, NULL, NULL)
       ON CONFLICT (id) DO UPDATE SET inviter_id = excluded.inviter_id, code = excluded.code,
         first_name = excluded.first_name, last_name = excluded.last_name, invite_text = excluded.invite_text,
         caregiver_role = excluded.caregiver_role, default_kid_relationship = excluded.default_kid_relationship,
         share_attempted = 1, accepted_at = NULL, accepted_by = NULL`,
    ).run(f.invite.id, f.owner.id, seededInviteCode, seededInviteText(seededInviteCode, inviteLinkBase), now);
    const inviteKid = db.prepare(`INSERT OR IGNORE INTO user_invite_kids (invite_id, kid_id) VALUES (?, ?)`);
    inviteKid.run(f.invite.id, f.kids.leo.id);
    inviteKid.run(f.invite.id, f.kids.ivy.id);
  })();
}
