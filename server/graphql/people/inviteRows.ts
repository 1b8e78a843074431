import { randomBytes } from 'node:crypto';

import type { CaregiverRole, RelationshipToKid } from '@/api/enums';

import type { Db } from '../../db/database';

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

/** Where the app opens an invite; the code follows. */
export const INVITE_LINK_BASE = 'doziriroda://invites/';
const CODE_BYTES = 24;
/** Longer texts are no code of ours; they are refused unread. */
export const MAX_CODE_LENGTH = 64;

/** A fresh one-use code: 192 random bits, URL-safe. */
export function newInviteCode(): string {
  return randomBytes(CODE_BYTES).toString('base64url');
}

export function inviteText(inviterName: string | null, code: string): string {
  const who = inviterName ? `${inviterName} has invited you` : 'You have been invited';
  return `${who} to join their family on Zoredad. Open this link to accept: ${INVITE_LINK_BASE}${code}`;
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
  const row = db.prepare(`SELECT ${COLUMNS} FROM user_invites WHERE id = ?`).get(id) as
    StoredInvite | undefined;
  return row ? toInvite(row) : null;
}

export function findInviteByCode(db: Db, code: string): InviteRow | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM user_invites WHERE code = ?`).get(code) as
    StoredInvite | undefined;
  return row ? toInvite(row) : null;
}

/** The invites the user sent that are not accepted yet, newest first. */
export function openInvitesOf(db: Db, inviterId: number): InviteRow[] {
  const rows = db
    .prepare(
      `SELECT ${COLUMNS} FROM user_invites WHERE inviter_id = ? AND accepted_at IS NULL ORDER BY id DESC`,
    )
    .all(inviterId) as StoredInvite[];
  return rows.map(toInvite);
}

export function setInviteKids(db: Db, inviteId: number, kidIds: readonly number[]): void {
  db.prepare(`DELETE FROM user_invite_kids WHERE invite_id = ?`).run(inviteId);
  const add = db.prepare(`INSERT INTO user_invite_kids (invite_id, kid_id) VALUES (?, ?)`);
  for (const kidId of kidIds) add.run(inviteId, kidId);
}
