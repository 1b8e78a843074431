import { LanguagePreference, RelationshipToKid } from '@/api/enums';
import type { ExtendedUserFragment } from '@/api/generated/graphql';
import type { z } from 'zod';

import type { Zod } from '@/app/store/schemaResolver';

const languageOf = (z: Zod) => z.enum(Object.values(LanguagePreference) as [LanguagePreference]);

/**
 * The rules of the user's own profile fields. The screens word the missing first name each their
 * own way, and each says whether the language may also be null.
 */
export function userProfileFields<Language extends z.ZodType>(
  z: Zod,
  firstNameMissing: string,
  language: (field: ReturnType<typeof languageOf>) => Language,
) {
  return {
    firstName: z.string().min(1, firstNameMissing),
    lastName: z.string().nullish(),
    defaultKidRelationship: z.enum(Object.values(RelationshipToKid) as [RelationshipToKid], {
      error: 'Please enter your relationship to the child',
    }),
    languagePreference: language(languageOf(z)),
  };
}

/** The profile fields whose change calls for a save. */
export const USER_PROFILE_FIELDS = {
  firstName: 'firstName',
  lastName: 'lastName',
  defaultKidRelationship: 'defaultKidRelationship',
} as const;

/** The form's values of the user's names and relationship; a user not loaded yet gives the blanks. */
export function userProfileValues(user: ExtendedUserFragment | null | undefined) {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    defaultKidRelationship: user?.defaultKidRelationship ?? RelationshipToKid.Parent,
  };
}
