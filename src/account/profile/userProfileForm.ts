import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import { useQuery } from 'urql';
import type { z } from 'zod';

import { GetCurrentUserDocument } from '@/api';
import { LanguagePreference, RelationshipToKid } from '@/api/enums';
import type { ExtendedUserFragment } from '@/api/generated/graphql';
import { useStore } from '@/app/store';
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

/**
 * The signed-in user, read afresh, and a form of their own profile that starts again from each
 * new reading. `valuesOf` must stay the same function from render to render.
 */
export function useUserProfileForm<Values extends FieldValues>(
  resolver: Resolver<Values>,
  valuesOf: (user: ExtendedUserFragment | null | undefined) => Values,
) {
  const signedIn = useStore((s) => s.signedIn);
  const [{ data }] = useQuery({
    query: GetCurrentUserDocument,
    requestPolicy: 'cache-and-network',
    pause: !signedIn,
  });
  const user = data?.getCurrentUser;
  const form = useForm<Values>({ resolver, defaultValues: valuesOf(user) as DefaultValues<Values> });
  const { reset } = form;
  useEffect(() => reset(valuesOf(user)), [user, reset, valuesOf]);
  return { user, form };
}
