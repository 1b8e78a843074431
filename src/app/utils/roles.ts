import { CaregiverRole } from '@/api/enums';

import type { KidRecord } from './types';

/** The user is among the child's account owners. */
export function isKidOwner(kid: KidRecord | null | undefined, userId: number | null | undefined): boolean {
  if (userId == null) return false;
  return (kid?.accountOwners ?? []).some((owner) => owner.id === userId);
}

export function ownsAnyKids(
  kids: readonly KidRecord[] | null | undefined,
  userId: number | null | undefined,
): boolean {
  return (kids ?? []).some((kid) => isKidOwner(kid, userId));
}

/** Only the child's owner may change its profile and connections. */
export function canEditKidProfile(kid: KidRecord | null | undefined): boolean {
  return kid?.currentUserRole === CaregiverRole.Owner;
}

/** Owners and trusted caregivers record milestone and ability progress. */
export function canSetMilestoneAbilityStatus(kid: KidRecord | null | undefined): boolean {
  const role = kid?.currentUserRole;
  return role === CaregiverRole.Owner || role === CaregiverRole.Trusted;
}
