/*
 * Lets the signed-in user edit their own profile and saves it in two places, the identity service
 * and the server. The form is filled from the loaded user, and its submit function is published
 * for use from outside the screen. Saving first looks for changes, then checks a new e-mail
 * address and sets it in the identity service, and only then sends the whole form to the server.
 * If the server refuses, the identity address is set back, so the two stay in step.
 */
import { useCallback, useMemo } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useClient } from 'urql';
import type { z } from 'zod';

import { CheckEmailDocument, UpdateCurrentUserDocument } from '@/api';
import type { ExtendedUserFragment } from '@/api/generated/graphql';
import { saveFailed } from '@/app/gql/saveResult';
import { authHelpers } from '@/app/identity/authHelpers';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { H1, useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { getProfileDisplayName } from '@/app/utils';
import { OutlineButton } from '@/components/buttons/Button';
import { EmailField } from '@/components/forms/EmailField';
import { formStyles } from '@/components/forms/formStyles';
import type { IconComponent } from '@/components/icons/Icon';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';
import { alerts } from '@/platform/alerts';
import { crashReporter } from '@/platform/crashReporter';

import { changedFields } from '../changedFields';
import { LockIcon } from '../icons';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../login/providerIcons';
import { useNavigationHelper } from '../useNavigationHelper';
import { usePublishForm } from '../usePublishForm';
import { UserNameFields } from './UserNameFields';
import {
  USER_PROFILE_FIELDS,
  userProfileFields,
  userProfileValues,
  useUserProfileForm,
} from './userProfileForm';

const EXISTING_ACCOUNT = 'An Account with this email already exists';

/**
 * The length rule comes before the e-mail format, so an empty address reads "Email is required"
 * and not a format error. The language may be null or absent, so a user without one can still
 * save.
 */
const schemaOf = (z: Zod) =>
  z.object({
    email: z.string({ error: 'Email is required' }).min(1, 'Email is required').pipe(z.email()),
    ...userProfileFields(z, 'Please enter a first name', (language) => language.nullish()),
  });
type ProfileValues = z.infer<ReturnType<typeof schemaOf>>;
const resolver = schemaResolver(schemaOf);
/**
 * The language is not listed, so a difference in it alone does not cause a save, though it is sent
 * along with one.
 */
const FIELDS = { email: 'email', ...USER_PROFILE_FIELDS } as const;

const PROVIDER_LOGOS: Record<string, IconComponent> = {
  Google: GoogleIcon,
  Facebook: FacebookIcon,
  SignInWithApple: AppleIcon,
};

/**
 * Defined outside the component because the form resets whenever this function changes identity;
 * an inline version would wipe the user's typing on each render. A missing e-mail stays undefined,
 * and the cast hides that from the type.
 */
function valuesOf(user: ExtendedUserFragment | null | undefined): ProfileValues {
  return {
    email: user?.email ?? (undefined as unknown as string),
    ...userProfileValues(user),
    languagePreference: user?.languagePreference ?? undefined,
  };
}

/**
 * Thrown inside the `try` of `save`, so a taken address ends in the same alert as an identity
 * failure.
 */
class ProfileError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/**
 * Failures are recorded and not thrown on, so `save` can await this and still finish normally. A
 * thrown value that is not an `Error` is wrapped first.
 */
async function restoreIdentityEmail(email: string): Promise<void> {
  try {
    await authHelpers.restoreEmail(email);
  } catch (error) {
    crashReporter.log('Could not set the identity e-mail back');
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The signed-in user's own profile: e-mail address, names and relationship to the children. */
export function CurrentUserProfileScreen() {
  const navigation = useMainNavigation();
  const client = useClient();
  const { translate } = useTranslate();
  const { completeCaregiverProfile } = useNavigationHelper();
  const { user, form } = useUserProfileForm<ProfileValues>(resolver, valuesOf);
  const { control } = form;

  const firstName = useWatch({ control, name: 'firstName' });
  // An empty string or null becomes undefined, which means an account that can edit its e-mail and
  // change its password here.
  const provider = user?.identityProvider || undefined;

  const save = useCallback(
    async (input: ProfileValues) => {
      const changed = changedFields(form, FIELDS);
      // With nothing changed there is nothing to send; the screen is simply left, without e-mail
      // verification.
      if (changed.size === 0) return completeCaregiverProfile(false);
      const emailChanged = !!input.email && changed.has('email');
      try {
        if (emailChanged) {
          // Asked before the identity update, so an address the server already knows leaves the
          // identity service unchanged.
          const check = await client
            .query(CheckEmailDocument, { email: input.email }, { requestPolicy: 'network-only' })
            .toPromise();
          // A check that cannot reach the server leaves the decision to the identity service.
          if (check.data?.checkEmail === true) throw new ProfileError(EXISTING_ACCOUNT);
          // Comes before the mutation, so a refusal here leaves the server's record as it was.
          await authHelpers.updateEmail(input.email);
        }
      } catch (error) {
        // The fallback to an empty object keeps the destructuring from failing when null or
        // undefined was thrown.
        const { code, message } = (error ?? {}) as { code?: string; name?: string; message?: string };
        // The exception is recognised by either `code` or `name`. Other errors show their own
        // message: "Limit exceeded" appears as it is, while an empty message falls through to
        // "Please try again later."
        const shown =
          code === 'AliasExistsException' || (error as Error)?.name === 'AliasExistsException'
            ? EXISTING_ACCOUNT
            : message || 'Please try again later.';
        alerts.alert(translate('There was an error updating your profile'), translate(shown));
        return;
      }
      const result = await client.mutation(UpdateCurrentUserDocument, { input }).toPromise();
      // `saveFailed` has already alerted the user when it returns true, so this branch only has to
      // undo the identity change and stay on the screen.
      if (saveFailed(result)) {
        // The server kept the old address: so must the identity service, where sign-ins and
        // the login-error lookups go by it.
        if (emailChanged && user?.email) await restoreIdentityEmail(user.email);
        return;
      }
      // True leads on to verifying the new address; false just goes back.
      completeCaregiverProfile(emailChanged);
    },
    [client, form, user, completeCaregiverProfile, translate],
  );

  // `handleSubmit` calls `save` only once the resolver accepts the values. The memo keeps the
  // published function the same until the form or `save` changes.
  const submit = useMemo(() => form.handleSubmit(save), [form, save]);
  usePublishForm(form.formState.isSubmitting, submit);

  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollContainer style={styles.content}>
        <H1 accessibilityRole="header" style={styles.title}>
          {getProfileDisplayName({ firstName }, true)}
        </H1>
        <EmailField
          name="email"
          label="Email"
          editable={!provider}
          rightIcon={provider ? (PROVIDER_LOGOS[provider] ?? LockIcon) : undefined}
          style={formStyles.section}
        />
        {provider ? null : (
          <OutlineButton
            text="Change Password"
            leftIcon={LockIcon}
            onPress={() => navigation.navigate('changePassword')}
            style={formStyles.section}
          />
        )}
        <UserNameFields />
      </KeyboardAwareScrollContainer>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium, paddingBottom: SPACING.large * 2 },
  title: { marginBottom: SPACING.medium },
});
