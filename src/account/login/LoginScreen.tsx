/*
 * Renders the login form with its email and password fields, the way to a forgotten password and
 * the provider buttons. A submit passes the schema first, then goes to `completeSignIn` while a
 * timer watches for a slow attempt. The store's `signingIn` flag is shared with other code: this
 * screen reads it and lowers it, but does not raise it. Failures reach the user through
 * `useLoginError`, whose state feeds the error sheet.
 */
import { useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, type TextInput } from 'react-native';

import { useStore } from '@/app/store';
import { schemaResolver } from '@/app/store/schemaResolver';
import { H1, T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { EmailField } from '@/components/forms/EmailField';
import { formStyles } from '@/components/forms/formStyles';
import { PasswordField } from '@/components/forms/PasswordField';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';
import { analytics } from '@/platform/analytics';

import { useNavigationHelper } from '../useNavigationHelper';
import { LoginErrorStateDialog } from './LoginErrorDialog';
import { loginSchema, type LoginValues } from './loginForm';
import { SocialLogin } from './SocialLogin';
import { troubleLoggingInTimer } from './troubleTimer';
import { useLoginError } from './useLoginError';

/**
 * Built once for the module, so renders share one resolver.
 */
const resolver = schemaResolver(loginSchema);

export function LoginScreen() {
  const colors = useColors();
  const signingIn = useStore((s) => s.signingIn);
  const { completeSignIn, goToForgotPassword } = useNavigationHelper();
  const form = useForm<LoginValues>({
    resolver,
    defaultValues: { email: '', password: '' },
  });
  // The watched value is the text as typed, including spaces the schema would trim, and it keeps
  // the error state supplied with the current address.
  const formEmail = useWatch({ control: form.control, name: 'email' });
  const loginError = useLoginError({ formEmail });
  // Lets the error sheet send the user back to the email field.
  const emailRef = useRef<TextInput>(null);

  const submit = form.handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Started before the sign-in so that the whole wait counts. If time runs out, the flag is
    // lowered but the attempt itself goes on.
    const clear = troubleLoggingInTimer(() => useStore.getState().setSigningIn(false));
    try {
      await completeSignIn(values);
      // Placed after the await, so a failed login logs nothing and a slow one that succeeds still
      // does. The form does not wait for the logging.
      void analytics.logEvent('login', { value: values.email });
    } catch {
      // The failure is reported as "signIn_failure", which opens the sheet.
      useStore.getState().setSigningIn(false);
    } finally {
      // Runs on success and on failure alike; without it the slow-login alert could appear after
      // the attempt had ended.
      clear();
    }
  });

  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollContainer style={styles.content}>
        <H1 style={formStyles.section}>Login</H1>
        <EmailField<LoginValues> name="email" label="Email" ref={emailRef} style={formStyles.inputSpacing} />
        <PasswordField<LoginValues> name="password" label="Password" />
        <FilledButton
          text="Login Using Email"
          centered
          style={formStyles.submitButton}
          disabled={form.formState.isSubmitting || signingIn}
          onPress={() => void submit()}
        />
        <Pressable accessibilityRole="button" onPress={goToForgotPassword} style={styles.forgot}>
          <T1 style={{ color: colors.textIconsPrimary }}>Forgot Password?</T1>
        </Pressable>
        <T1 style={[styles.or, { color: colors.textIconsMidEmphasis }]}>or</T1>
        <SocialLogin onLoginError={loginError.onLoginError} />
      </KeyboardAwareScrollContainer>
      <LoginErrorStateDialog state={loginError} onLoginWithEmail={() => emailRef.current?.focus()} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium },
  forgot: { alignSelf: 'center', paddingVertical: SPACING.medium },
  or: { textAlign: 'center', marginBottom: SPACING.medium },
});
