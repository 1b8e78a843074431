/*
 * Finishes a forgotten password: takes the e-mail from the route, asks for the code and a new
 * password, and sends all three. A successful reset goes straight on to signing in with the same
 * values, so the user need not type them again. A failure in either step ends in the same alert
 * with the screen still open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import type { z } from 'zod';

import { authHelpers } from '@/app/identity/authHelpers';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useStore } from '@/app/store';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { translate } from '@/app/text';
import { EmailField } from '@/components/forms/EmailField';
import { FormField } from '@/components/forms/FormField';
import { PasswordField } from '@/components/forms/PasswordField';
import { alerts } from '@/platform/alerts';

import { troubleLoggingInTimer } from '../login/troubleTimer';
import { useNavigationHelper } from '../useNavigationHelper';
import { PasswordFormScreen } from './PasswordFormScreen';

/**
 * The e-mail and the code are trimmed before they are checked, so a code made of blanks counts as
 * empty. The password is taken exactly as typed, blanks included.
 */
const schemaOf = (z: Zod) =>
  z.object({
    email: z.string().trim().pipe(z.email()),
    code: z.string().trim().min(1),
    password: z.string().min(1),
  });
type Values = z.infer<ReturnType<typeof schemaOf>>;
const resolver = schemaResolver(schemaOf);

export function SubmitForgotPasswordScreen() {
  const { email } = useRoute<RouteProp<MainRouteParams, 'submitForgotPassword'>>().params;
  const { completeSignIn } = useNavigationHelper();
  const form = useForm<Values>({
    resolver,
    defaultValues: { email, code: '', password: '' },
  });

  const submit = form.handleSubmit(async (values) => {
    // Started before the first request, so the one timer covers both the reset and the sign-in
    // after it; the finally block stops it on success and failure alike.
    const clear = troubleLoggingInTimer();
    try {
      await authHelpers.submitForgotPassword(values);
      await completeSignIn(values);
    } catch {
      // The catch covers completeSignIn too, so the flag is put back to false whichever of the two
      // calls failed.
      useStore.getState().setSigningIn(false);
      alerts.alert(translate('Failed to Reset Password'), translate('Ensure the code is correct.'));
    } finally {
      clear();
    }
  });

  return (
    <FormProvider {...form}>
      <PasswordFormScreen
        title="Forgot Password"
        button="Reset Password"
        submitting={form.formState.isSubmitting}
        onSubmit={() => void submit()}
      >
        <EmailField<Values> name="email" label="Email" editable={false} />
        <FormField<Values> name="code" label="Code" keyboardType="number-pad" autoComplete="one-time-code" />
        <PasswordField<Values>
          name="password"
          label="New Password"
          textContentType="newPassword"
          autoComplete="new-password"
        />
      </PasswordFormScreen>
    </FormProvider>
  );
}
