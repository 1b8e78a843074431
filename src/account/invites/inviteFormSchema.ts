/*
 * Shapes the entries of the invite form, checks them, and turns invites from the server into them.
 * Both builders spread the same frozen defaults and then overwrite them with what the invite
 * carries, so an entry has the same keys whether its invite is new or saved. The schema library
 * comes in as an argument and is imported here as a type alone, so loading this module does not
 * load it.
 */
import { CaregiverRole, RelationshipToKid } from '@/api/enums';
import type { ExtendedUserInviteFragment } from '@/api/generated/graphql';
import type { Zod } from '@/app/store/schemaResolver';

/** One invite entry of the invite form. */
export interface InviteFormValues {
  id: number;
  firstName: string | null;
  lastName: string | null;
  inviteText: string | null;
  /**
   * Undefined until a role is picked; the enum check refuses that, so an entry cannot pass without
   * one.
   */
  caregiverRole?: CaregiverRole;
  defaultKidRelationship: RelationshipToKid;
  kidIds: number[];
  regenerate: boolean;
  /**
   * Must be true for the entry to pass its check, so sharing has to set it before the form is
   * submitted.
   */
  shareAttempted: boolean;
}

export interface InviteFormRecord {
  userFields: InviteFormValues[];
}

/**
 * The freeze is shallow: a spread copy still points at this same `kidIds` array, which is why both
 * builders put a new array in its place.
 */
export const DEFAULT_INVITE: Readonly<InviteFormValues> = Object.freeze({
  id: -1,
  firstName: '',
  lastName: '',
  inviteText: '',
  caregiverRole: undefined,
  defaultKidRelationship: RelationshipToKid.Parent,
  kidIds: [],
  regenerate: false,
  shareAttempted: false,
});

/**
 * A null first name fails the string check and an empty one fails the minimum length; both show
 * the same message.
 */
const entry = (z: Zod) =>
  z.object({
    id: z.number().int(),
    firstName: z.string({ error: 'Please enter a first name' }).min(1, 'Please enter a first name'),
    lastName: z.string().nullish(),
    inviteText: z.string().nullish(),
    caregiverRole: z.enum(Object.values(CaregiverRole) as [CaregiverRole], {
      error: 'Please enter the caregiver role',
    }),
    defaultKidRelationship: z.enum(Object.values(RelationshipToKid) as [RelationshipToKid], {
      error: 'Please enter the relationship to the child',
    }),
    kidIds: z.array(z.number().int()).min(1, 'Please select the connected children'),
    regenerate: z.boolean().nullish(),
    shareAttempted: z.boolean().refine((value) => value === true, 'Please share the invite to continue'),
  });

/** The invite form's checks, built with the schema library. */
export const inviteFormSchema = (z: Zod) => z.object({ userFields: z.array(entry(z)) });

/** The fields of an entry, in the form's order. */
export const INVITE_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'inviteText',
  'caregiverRole',
  'defaultKidRelationship',
  'kidIds',
  'regenerate',
  'shareAttempted',
] as const satisfies readonly (keyof InviteFormValues)[];

/** The entry of an invite the server just created: the user's own children selected. */
export function newInviteEntry(
  invite: Pick<ExtendedUserInviteFragment, 'id' | 'firstName' | 'lastName' | 'inviteText'>,
  ownedKidIds: number[],
): InviteFormValues {
  // The role stays undefined here. The list of ids is copied, so the entry does not share the
  // caller's array.
  return {
    ...DEFAULT_INVITE,
    id: invite.id,
    firstName: invite.firstName ?? '',
    lastName: invite.lastName ?? '',
    inviteText: invite.inviteText ?? '',
    kidIds: [...ownedKidIds],
  };
}

/** The entry of a saved invite, as it was stored. */
export function loadedInviteEntry(invite: ExtendedUserInviteFragment): InviteFormValues {
  // Nulls from the server become the form's own blanks: '' for texts, undefined for the role, an
  // empty list for children.
  return {
    ...DEFAULT_INVITE,
    id: invite.id,
    firstName: invite.firstName ?? '',
    lastName: invite.lastName ?? '',
    inviteText: invite.inviteText ?? '',
    caregiverRole: invite.caregiverRole ?? undefined,
    defaultKidRelationship: invite.defaultKidRelationship ?? RelationshipToKid.Parent,
    kidIds: (invite.kids ?? []).map((kid) => kid.id),
    shareAttempted: !!invite.shareAttempted,
  };
}
