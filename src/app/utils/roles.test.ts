/*
 * Pins down what a caregiver role allows on a child record and who counts as one of its owners.
 * The first table sends role values through the two rights checks, which look at currentUserRole
 * alone. The second part sends owner lists and user ids through isKidOwner, and through
 * ownsAnyKids, which runs the same check over a list. An absent child, list, role or user id has
 * to come out as false, not as an error.
 */
import type { CaregiverRole } from '@/api/enums';

import { canEditKidProfile, canSetMilestoneAbilityStatus, isKidOwner, ownsAnyKids } from './roles';

describe('rights by the signed-in user role on a child', () => {
  it.each([
    ['OWNER', true, true],
    ['TRUSTED', false, true],
    ['LIMITED', false, false],
    ['USER', false, false],
    // A value the app does not know grants nothing.
    ['ADMIN', false, false],
    ['owner', false, false],
    [null, false, false],
  ])('%s: edit profile %s, set status %s', (role, canEdit, canSetStatus) => {
    // The cast lets strings the type would refuse reach the checks, so the 'owner' row can show
    // that the match is case-sensitive.
    const kid = { currentUserRole: role as CaregiverRole | null };
    expect(canEditKidProfile(kid)).toBe(canEdit);
    expect(canSetMilestoneAbilityStatus(kid)).toBe(canSetStatus);
  });

  it('grants nothing without a child', () => {
    expect(canEditKidProfile(undefined)).toBe(false);
    expect(canSetMilestoneAbilityStatus(null)).toBe(false);
  });
});

describe('ownership', () => {
  const shared = { accountOwners: [{ id: 1 }, { id: 2 }] };
  const others = { accountOwners: [{ id: 3 }] };

  it.each([
    ['the first owner', shared, 1, true],
    ['a later owner', shared, 2, true],
    ['someone else', shared, 5, false],
    ['no user id', shared, undefined, false],
    ['a null user id', shared, null, false],
    ['a child without owners', { accountOwners: null }, 1, false],
    ['no child', undefined, 1, false],
  ])('isKidOwner: %s', (_label, kid, userId, owner) => {
    expect(isKidOwner(kid, userId)).toBe(owner);
  });

  it.each([
    ['one owned child among others', [others, shared], 2, true],
    ['only children of others', [others], 2, false],
    ['an empty list', [], 2, false],
    ['no list', null, 2, false],
    ['no user id', [shared], undefined, false],
  ])('ownsAnyKids: %s', (_label, kids, userId, owns) => {
    expect(ownsAnyKids(kids, userId)).toBe(owns);
  });
});
