import type { CaregiverRole } from '@/api/enums';

import { assertConnectedToKid, requireCallerId, requireKidAccess } from '../access';
import type { AppContext } from '../context';
import { forbiddenAccess, notFound } from '../errors';

// Who may read, log and change a child's tracker entries, by the caller's role on the child.

export type TrackerKind = 'tummyTime' | 'feeding' | 'diaper' | 'massagePlus';

const ANY_ROLE: readonly CaregiverRole[] = ['OWNER', 'TRUSTED', 'LIMITED', 'USER'];
/** Caregivers who "record progress across all areas"; they may also change each other's entries. */
const FULL_ROLES: readonly CaregiverRole[] = ['OWNER', 'TRUSTED'];

// A limited-access caregiver records tummy time (and activity progress, elsewhere), no other log.
const LOGGING_ROLES: Record<TrackerKind, readonly CaregiverRole[]> = {
  tummyTime: ANY_ROLE,
  feeding: FULL_ROLES,
  diaper: FULL_ROLES,
  massagePlus: FULL_ROLES,
};

export interface Viewer {
  userId: number;
  role: CaregiverRole;
}

/** The stored facts that decide who may change an entry. */
export interface OwnedEntry {
  kidId: number;
  creatorId: number;
}

/** The caller, connected to the child in any role: enough to read its logs. */
export async function readerOfKid(ctx: AppContext, kidId: number): Promise<Viewer> {
  return requireKidAccess(ctx, kidId);
}

/** The caller, with a role that may log entries of this kind for the child. */
export async function loggerForKid(ctx: AppContext, kind: TrackerKind, kidId: number): Promise<Viewer> {
  return requireKidAccess(ctx, kidId, LOGGING_ROLES[kind]);
}

export function mayEdit(kind: TrackerKind, viewer: Viewer, entry: OwnedEntry): boolean {
  if (!LOGGING_ROLES[kind].includes(viewer.role)) return false;
  return entry.creatorId === viewer.userId || FULL_ROLES.includes(viewer.role);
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
  if (!entry) return notFound(`No ${label} with id ${id}`);
  const viewer = { userId, role: assertConnectedToKid(ctx.db, userId, entry.kidId) };
  if (!mayEdit(kind, viewer, entry)) forbiddenAccess(`You may not change ${label} ${id}`);
  return { entry, viewer };
}
