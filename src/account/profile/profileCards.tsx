/*
 * Turns family records into the card items a list shows, one per record and in the same order.
 * Each item carries plain data (id, name, subtitle, press handler) as well as a function that
 * draws the card. Both are built from the same subtitle and handler, so the item and its card
 * cannot disagree.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { kidOwnerDisplayName, type KidRecord, type Person } from '@/app/utils';
import type { CardItem } from '@/components/cards/cardListTypes';

import { ProfileCard } from './ProfileCard';

/**
 * Narrowed to `push`, so a caller can pass a plain object with that one function.
 */
type ProfileNavigation = Pick<StackNavigationProp<MainRouteParams>, 'push'>;

/** The children of the family, each named after its owner when that is someone else. */
export function mapKidsToCards<
  K extends Pick<KidRecord, 'accountOwners'> & {
    id: number;
    firstName?: string | null;
    profileImage?: string | null;
  },
>(
  kids: readonly K[],
  navigation: ProfileNavigation,
  currentUser: Pick<Person, 'id'> | null | undefined,
): CardItem[] {
  return kids.map((kid) => {
    // Undefined when the current user is the owner. For user 1, a child owned by user 2, Ana Ruiz,
    // gets "Ana Ruiz".
    const subtitle = kidOwnerDisplayName(kid, currentUser);
    const onPress = () => navigation.push('kidProfile', { id: kid.id });
    return {
      id: kid.id,
      name: kid.firstName ?? '',
      subtitle,
      onPress,
      // Drawing is put off until the list calls this, so mapping alone creates no elements.
      renderCard: () => <ProfileCard profile={kid} subtitle={subtitle} onPress={onPress} />,
    };
  });
}

export interface UserCardOptions {
  /** The users are invites not yet accepted: they say so, warn, and open the invite. */
  invites?: boolean;
}

/** The caregivers of the family, or the invites still open. */
export function mapUsersToCards<
  U extends {
    id: number;
    firstName?: string | null;
    profileImage?: string | null;
    shareAttempted?: boolean | null;
  },
>(users: readonly U[], navigation: ProfileNavigation, { invites = false }: UserCardOptions = {}): CardItem[] {
  return users.map((user) => {
    // A null or missing `shareAttempted` counts as not shared. Caregivers who are not invites get
    // no subtitle.
    const subtitle = invites
      ? user.shareAttempted
        ? 'Invite not yet accepted'
        : 'Invite not shared'
      : undefined;
    // An invite and a caregiver open different routes, so the id must belong to the kind of record
    // that `invites` says it is.
    const onPress = () =>
      invites
        ? navigation.push('userInvite', { id: user.id })
        : navigation.push('caregiverProfile', { id: user.id });
    return {
      id: user.id,
      name: user.firstName ?? '',
      subtitle,
      onPress,
      renderCard: () => (
        <ProfileCard profile={user} subtitle={subtitle} warning={invites} onPress={onPress} />
      ),
    };
  });
}
