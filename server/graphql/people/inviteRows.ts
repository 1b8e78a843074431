import { randomBytes } from 'node:crypto';

import type { CaregiverRole, RelationshipToKid } from '@/api/enums';

import { statement, type Db } from '../../db/database';

export interface InviteRow {
  id: number;
  inviterId: number;
  code: string | null;
  firstName: string | null;
  lastName: string | null;
  inviteText: string | null;
  caregiverRole: CaregiverRole | null;
  defaultKidRelationship: RelationshipToKid | null;
  shareAttempted: boolean;
  acceptedAt: string | null;
}

/** Where the app opens an invite; the code follows. The app's scheme, while no web address is known. */
export const INVITE_LINK_BASE = 'doziriroda://invites/';

/** The invite link's base for the app served at `appOrigin`: its accept screen's web path. */
export function inviteLinkBase(appOrigin: string | null): string {
  return appOrigin ? `${new URL(appOrigin).origin}/invites/` : INVITE_LINK_BASE;
}

const CODE_BYTES = 24;
/** Longer texts are no code of ours; they are refused unread. */
export const MAX_CODE_LENGTH = 64;

/** A fresh one-use code: 192 random bits, URL-safe. */
export function newInviteCode(): string {
  return randomBytes(CODE_BYTES).toString('base64url');
}

export function inviteText(inviterName: string | null, code: string, linkBase = INVITE_LINK_BASE): string {
  const who = inviterName ? `${inviterName} has invited you` : 'You have been invited';
  return `${who} to join their family on Zoredad. Open this link to accept: ${linkBase}${code}`;
}

interface StoredInvite extends Omit<InviteRow, 'shareAttempted'> {
  shareAttempted: number;
}

const COLUMNS = `id, inviter_id AS inviterId, code, first_name AS firstName, last_name AS lastName,
  invite_text AS inviteText, caregiver_role AS caregiverRole, default_kid_relationship AS defaultKidRelationship,
  share_attempted AS shareAttempted, accepted_at AS acceptedAt`;

function toInvite(row: StoredInvite): InviteRow {
  return { ...row, shareAttempted: row.shareAttempted === 1 };
}

export function findInvite(db: Db, id: number): InviteRow | null {
  const row = statement(db, `SELECT ${COLUMNS} FROM user_invites WHERE id = ?`).get(id) as
    StoredInvite | undefined;
  return row ? toInvite(row) : null;
}

export function findInviteByCode(db: Db, code: string): InviteRow | null {
  const row = statement(db, `SELECT ${COLUMNS} FROM user_invites WHERE code = ?`).get(code) as
    StoredInvite | undefined;
  return row ? toInvite(row) : null;
}

/** Who accepted the invite of this code, which it keeps once spent; null when no one has. */
export function acceptorOfCode(db: Db, code: string): number | null {
  if (code.length === 0 || code.length > MAX_CODE_LENGTH) return null;
  const acceptor = statement(
    db,
    `SELECT accepted_by FROM user_invites WHERE code = ? AND accepted_at IS NOT NULL`,
  )
    .pluck()
    .get(code) as number | null | undefined;
  return acceptor ?? null;
}

/** The invites the user sent that are not accepted yet, newest first. */
export function openInvitesOf(db: Db, inviterId: number): InviteRow[] {
  const rows = statement(
    db,
    `SELECT ${COLUMNS} FROM user_invites WHERE inviter_id = ? AND accepted_at IS NULL ORDER BY id DESC`,
  ).all(inviterId) as StoredInvite[];
  return rows.map(toInvite);
}

export function setInviteKids(db: Db, inviteId: number, kidIds: readonly number[]): void {
  statement(db, `DELETE FROM user_invite_kids WHERE invite_id = ?`).run(inviteId);
  const add = statement(db, `INSERT INTO user_invite_kids (invite_id, kid_id) VALUES (?, ?)`);
  for (const kidId of kidIds) add.run(inviteId, kidId);
}
