/*
 * Lets a visitor create an account with an email and password, then signs them in with the same
 * credentials. A valid submit runs the sign-up mutation, then the identity sign-in, then hands the
 * resulting user to afterSignIn, which moves on through the app. A failure in either of the first
 * two steps signs out and goes to the login error state, whose dialog is rendered beside the form.
 * SocialLogin reports its failures through that same state.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import { useClient } from 'urql';
import type { z } from 'zod';

import { UserSignUpDocument } from '@/api/generated/graphql';
import { serverMessage } from '@/app/gql/saveResult';
import { authHelpers } from '@/app/identity/authHelpers';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { H1, T1, translate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { EmailField } from '@/components/forms/EmailField';
import { formStyles } from '@/components/forms/formStyles';
import { PasswordField } from '@/components/forms/PasswordField';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';
import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { LoginErrorStateDialog } from '../login/LoginErrorDialog';
import { emailRule } from '../login/loginForm';
import { SocialLogin } from '../login/SocialLogin';
import { TROUBLE_AFTER_MS } from '../login/troubleTimer';
import { useLoginError } from '../login/useLoginError';
import { useNavigationHelper } from '../useNavigationHelper';

/**
 * An empty password breaks both rules, with the worded one listed first; a password of 1 to 7
 * characters breaks only the second, and 8 characters pass.
 */
const signUpSchemaOf = (z: Zod) =>
  z.object({
    email: emailRule(z, 'Please enter an email'),
    // The identity service's own minimum.
    password: z.string().min(1, 'Please enter a password').min(8),
  });

type SignUpValues = z.infer<ReturnType<typeof signUpSchemaOf>>;
const resolver = schemaResolver(signUpSchemaOf);

/**
 * A thrown value need not be an Error, so anything else is turned into text for the error state.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function SignUpScreen() {
  const colors = useColors();
  const client = useClient();
  const navigation = useMainNavigation();
  const signingIn = useStore((s) => s.signingIn);
  const { afterSignIn } = useNavigationHelper();
  const form = useForm<SignUpValues>({
    resolver,
    defaultValues: { email: '', password: '' },
  });
  // Follows the field as it is typed, so the error state works with the current address and not
  // just the last submitted one.
  const formEmail = useWatch({ control: form.control, name: 'email' });
  const loginError = useLoginError({ formEmail });

  // handleSubmit runs this callback only when the schema accepts the values, so neither step
  // starts with an invalid form.
  const submit = form.handleSubmit(async ({ email, password }) => {
    Keyboard.dismiss();
    // The alert only informs: the requests keep running after it, and may still succeed or fail.
    const timer = setTimeout(() => {
      alerts.alert(
        translate('Trouble Signing Up'),
        translate(
          'Signing Up is taking longer than usual, please check your network connection or try again later.',
        ),
      );
    }, TROUBLE_AFTER_MS);
    try {
      const made = await client.mutation(UserSignUpDocument, { email, password }).toPromise();
      // The urql client resolves with an error in its result and does not reject, so it is thrown
      // here to reach the same catch as a failed sign-in.
      if (made.error) throw new Error(serverMessage(made.error.message));
      const user = await authHelpers.signIn({ email, password });
      // Cleared once the identity sign-in is done, so the time afterSignIn takes does not count
      // towards the alert.
      clearTimeout(timer);
      // Not awaited; a failed completion has signed out again and is not shown here.
      afterSignIn(user).catch(() => undefined);
      void analytics.logEvent('signup', { value: email });
    } catch (error) {
      clearTimeout(timer);
      // Comes before the error is shown, so the error state starts from a signed-out identity
      // session.
      await authHelpers.signOut();
      await loginError.onLoginError(undefined, email, messageOf(error));
    }
  });

  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollContainer style={styles.content}>
        <H1 style={formStyles.section}>Sign Up</H1>
        <T1 style={formStyles.section}>
          Create an account to get customized content based on your baby&apos;s age
        </T1>
        <EmailField<SignUpValues> name="email" label="Email" style={formStyles.inputSpacing} />
        <PasswordField<SignUpValues>
          name="password"
          label="Password"
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <FilledButton
          text="Sign Up Using Email"
          centered
          style={formStyles.submitButton}
          disabled={form.formState.isSubmitting || signingIn}
          onPress={() => void submit()}
        />
        <T1 style={[styles.or, { color: colors.textIconsMidEmphasis }]}>or</T1>
        <SocialLogin onLoginError={loginError.onLoginError} />
      </KeyboardAwareScrollContainer>
      <LoginErrorStateDialog state={loginError} onLoginWithEmail={() => navigation.push('login')} signingUp />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium },
  or: { textAlign: 'center', marginVertical: SPACING.medium },
});
