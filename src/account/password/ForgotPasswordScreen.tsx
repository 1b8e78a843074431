/*
 * Asks for an email address, requests a reset code for it and passes the address on to the next
 * step. A failed request goes to the login error state, which LoginErrorStateDialog shows, and the
 * user stays here. That same state also receives errors from the social sign-in.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import type { z } from 'zod';

import { authHelpers } from '@/app/identity/authHelpers';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { EmailField } from '@/components/forms/EmailField';

import { LoginErrorStateDialog } from '../login/LoginErrorDialog';
import { useLoginError } from '../login/useLoginError';
import { useSocialSignIn } from '../login/useSocialSignIn';
import { useNavigationHelper } from '../useNavigationHelper';
import { PasswordFormScreen } from './PasswordFormScreen';

/**
 * Trimming comes before the email check, so spaces around a pasted address do not make it invalid.
 */
const schemaOf = (z: Zod) => z.object({ email: z.string().trim().pipe(z.email()) });
type Values = z.infer<ReturnType<typeof schemaOf>>;
const resolver = schemaResolver(schemaOf);

export function ForgotPasswordScreen() {
  const { completeForgotPassword } = useNavigationHelper();
  const form = useForm<Values>({ resolver, defaultValues: { email: '' } });
  // Watched so that useLoginError receives the address as currently typed, not just the one last
  // submitted.
  const formEmail = useWatch({ control: form.control, name: 'email' });
  const loginError = useLoginError({ formEmail });
  // The sheet's provider button starts a hosted sign-in: it is finished here as on the login screen.
  useSocialSignIn(loginError.onLoginError);

  const submit = form.handleSubmit(async ({ email }) => {
    try {
      await authHelpers.sendForgotPassword(email);
    } catch {
      // Awaited inside the submit handler, so the form counts as submitting until the error has
      // been handled.
      await loginError.onLoginError(undefined, email);
      return;
    }
    completeForgotPassword(email);
  });

  return (
    <FormProvider {...form}>
      <PasswordFormScreen
        title="Forgot Password"
        button="Send Code"
        submitting={form.formState.isSubmitting}
        onSubmit={() => void submit()}
      >
        <EmailField<Values> name="email" label="Email" focus />
      </PasswordFormScreen>
      <LoginErrorStateDialog state={loginError} />
    </FormProvider>
  );
}
