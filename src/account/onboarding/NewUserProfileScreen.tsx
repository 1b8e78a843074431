/*
 * Collects the user's names and relationship in a form, saves them when needed and moves on to the
 * next step. The form and the loaded user come from useUserProfileForm, while the language comes
 * from the app store and is sent along with the form values. Continue runs validation, then the
 * save, then the navigation, and a failed save stops before the navigation. The skip button
 * bypasses both validation and saving.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useClient } from 'urql';
import type { z } from 'zod';

import { UpdateCurrentUserDocument } from '@/api';
import { saveFailed } from '@/app/gql/saveResult';
import { useStore } from '@/app/store';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { H1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { formStyles } from '@/components/forms/formStyles';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';

import { changedFields } from '../changedFields';
import { UserNameFields } from '../profile/UserNameFields';
import {
  USER_PROFILE_FIELDS,
  userProfileFields,
  userProfileValues,
  useUserProfileForm,
} from '../profile/userProfileForm';
import { useNavigationHelper } from '../useNavigationHelper';

/**
 * The language is optional in this form, so a missing one cannot block Continue; the submit
 * handler takes it from the store instead.
 */
const schemaOf = (z: Zod) =>
  z.object(userProfileFields(z, 'Please enter your first name', (language) => language.optional()));
type NewProfileValues = z.infer<ReturnType<typeof schemaOf>>;
const resolver = schemaResolver(schemaOf);

/** The first onboarding step: the user's own name and relationship to the children. */
export function NewUserProfileScreen() {
  const client = useClient();
  const { completeCaregiverProfile, skipSignUp } = useNavigationHelper();
  const { user, form } = useUserProfileForm<NewProfileValues>(resolver, userProfileValues);
  const { formState } = form;

  const next = form.handleSubmit(async (values) => {
    // Read at the moment of submit, so the save carries the language then in force without this
    // screen subscribing to the store.
    const language = useStore.getState().language;
    // An unedited form still saves if the language differs: "Spanish" in the store against
    // "English" on the account sends the mutation. With no user loaded the right side is
    // undefined, so a set language also counts as a change.
    if (changedFields(form, USER_PROFILE_FIELDS).size > 0 || language !== user?.languagePreference) {
      const result = await client
        .mutation(UpdateCurrentUserDocument, {
          input: {
            firstName: values.firstName,
            lastName: values.lastName,
            defaultKidRelationship: values.defaultKidRelationship,
            languagePreference: language,
          },
        })
        .toPromise();
      // Returning here keeps the user on the form with the entered values, and the button is
      // enabled again once submitting ends.
      if (saveFailed(result)) return;
    }
    completeCaregiverProfile();
  });

  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollContainer style={styles.content}>
        <H1 accessibilityRole="header" style={styles.title}>
          Your Profile
        </H1>
        <UserNameFields />
        <FilledButton
          text="Continue"
          centered
          disabled={formState.isSubmitting}
          onPress={() => void next()}
          style={formStyles.submitButton}
        />
        <OutlineButton
          text="Skip sign up process"
          centered
          onPress={skipSignUp}
          style={formStyles.secondaryButton}
        />
      </KeyboardAwareScrollContainer>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium, paddingBottom: SPACING.large * 2 },
  title: { marginBottom: SPACING.medium },
});
