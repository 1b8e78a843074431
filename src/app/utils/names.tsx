import type { ReactNode } from 'react';

import { T } from '@/app/text';

import type { KidRecord, Person } from './types';

/** First name, then a blank and the last name when there is one. */
export function getFullName(person: Person | null | undefined): string {
  if (!person) return '';
  const first = person.firstName ?? '';
  return person.lastName ? `${first} ${person.lastName}` : first;
}

/**
 * A person's name in lists; the signed-in user is marked "(You)". The words are view texts of
 * their own, so they are translated inside a name shown as it is.
 */
export function getProfileDisplayName(person: Person | null | undefined, isYou: boolean): ReactNode {
  const first = person?.firstName;
  if (first && isYou) {
    return (
      <>
        {first}
        {' ('}
        <T>You</T>
        {')'}
      </>
    );
  }
  if (isYou) return <T>You</T>;
  return first || <T>Unknown</T>;
}

/** The owner's name under a child that someone else owns; none for the user's own children. */
export function kidOwnerDisplayName(
  kid: Pick<KidRecord, 'accountOwners'> | null | undefined,
  user: Pick<Person, 'id'> | null | undefined,
): string | undefined {
  const owners = kid?.accountOwners ?? [];
  if (owners.some((owner) => owner.id === user?.id)) return undefined;
  return owners.length > 0 ? getFullName(owners[0]) : undefined;
}
