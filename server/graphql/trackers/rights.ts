import type { CaregiverRole } from '@/api/enums';

import { kidExists, kidRoleOf, requireCallerId } from '../access';
import type { AppContext } from '../context';
import { badInput, forbiddenAccess, notFound } from '../errors';

// Who may read, log and change a child's tracker entries, by the caller's role on the child.
// Refusals say what was refused, never which record: the app shows them to the user.

export type TrackerKind = 'tummyTime' | 'feeding' | 'diaper' | 'massagePlus';

const ANY_ROLE: readonly CaregiverRole[] = ['OWNER', 'TRUSTED', 'LIMITED', 'USER'];
/** The caregivers of the invite form; logging the day is what each of them is there for. */
const CAREGIVERS: readonly CaregiverRole[] = ['OWNER', 'TRUSTED', 'LIMITED'];
/** Caregivers who "record progress across all areas"; they may also change each other's entries. */
const FULL_ROLES: readonly CaregiverRole[] = ['OWNER', 'TRUSTED'];

// A limited-access caregiver's only exclusions are milestones and abilities (elsewhere).
const LOGGING_ROLES: Record<TrackerKind, readonly CaregiverRole[]> = {
  tummyTime: ANY_ROLE,
  feeding: CAREGIVERS,
  diaper: CAREGIVERS,
  massagePlus: CAREGIVERS,
};

/** The Dedorir+ mark is the child's day, not the caregiver's: whoever may mark it may take it back. */
const CHILDS_OWN: ReadonlySet<TrackerKind> = new Set(['massagePlus']);

export interface Viewer {
  userId: number;
  role: CaregiverRole;
}

/** The stored facts that decide who may change an entry. */
export interface OwnedEntry {
  kidId: number;
  creatorId: number;
}

/** The caller's role on the child; refuses an unknown child, one the caller is not connected to, or a role outside `allowed`. */
function roleOnKid(ctx: AppContext, userId: number, kidId: number, allowed?: readonly CaregiverRole[]) {
  const role = kidRoleOf(ctx.db, userId, kidId);
  if (role === null) {
    if (!kidExists(ctx.db, kidId)) badInput('This child does not exist');
    forbiddenAccess('You are not connected to this child');
  }
  if (allowed && !allowed.includes(role)) forbiddenAccess('Your role on this child does not allow this');
  return role;
}

/** The caller, connected to the child in any role: enough to read its logs. */
export async function readerOfKid(ctx: AppContext, kidId: number): Promise<Viewer> {
  const userId = await requireCallerId(ctx);
  return { userId, role: roleOnKid(ctx, userId, kidId) };
}

/** The caller, with a role that may log entries of this kind for the child. */
export async function loggerForKid(ctx: AppContext, kind: TrackerKind, kidId: number): Promise<Viewer> {
  const userId = await requireCallerId(ctx);
  return { userId, role: roleOnKid(ctx, userId, kidId, LOGGING_ROLES[kind]) };
}

export function mayEdit(kind: TrackerKind, viewer: Viewer, entry: OwnedEntry): boolean {
  if (!LOGGING_ROLES[kind].includes(viewer.role)) return false;
  return CHILDS_OWN.has(kind) || entry.creatorId === viewer.userId || FULL_ROLES.includes(viewer.role);
}

/**
 * The stored entry `id` with the caller who may change it. An unknown id is not found;
 * an entry the caller may not change (another family's included) is refused.
 */
export async function entryForEdit<T extends OwnedEntry>(
  ctx: AppContext,
  kind: TrackerKind,
  id: number,
  find: (id: number) => T | null,
  label: string,
): Promise<{ entry: T; viewer: Viewer }> {
  const userId = await requireCallerId(ctx);
  const entry = find(id);
  if (!entry) return notFound(`This ${label} does not exist`);
  const viewer = { userId, role: roleOnKid(ctx, userId, entry.kidId) };
  if (!mayEdit(kind, viewer, entry)) forbiddenAccess(`You may not change this ${label}`);
  return { entry, viewer };
}
