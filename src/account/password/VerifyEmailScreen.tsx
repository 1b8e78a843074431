/*
 * Asks for the code that confirms an e-mail address and passes it to verifyEmail. The screen
 * closes only after that call has resolved; a rejected one shows an alert and leaves the form as
 * it was.
 */
import { FormProvider, useForm } from 'react-hook-form';
import type { z } from 'zod';

import { authHelpers } from '@/app/identity/authHelpers';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { translate } from '@/app/text';
import { FormField } from '@/components/forms/FormField';
import { alerts } from '@/platform/alerts';

import { PasswordFormScreen } from './PasswordFormScreen';

/**
 * Trimming comes before the length check, so a code of two blanks becomes empty and is refused
 * with the message, while " 123 " is sent as "123".
 */
const schemaOf = (z: Zod) => z.object({ code: z.string().trim().min(1, 'Code is required') });
type Values = z.infer<ReturnType<typeof schemaOf>>;
const resolver = schemaResolver(schemaOf);

export function VerifyEmailScreen() {
  const navigation = useMainNavigation();
  const form = useForm<Values>({ resolver, defaultValues: { code: '' } });

  const submit = form.handleSubmit(async ({ code }) => {
    try {
      await authHelpers.verifyEmail(code);
    } catch {
      alerts.alert(translate('Email Verification Failed'), translate('Check the code and try again.'));
      // Without this return a refused code would fall through to goBack and close the screen under
      // the alert.
      return;
    }
    navigation.goBack();
  });

  return (
    <FormProvider {...form}>
      <PasswordFormScreen
        title="Verify Email"
        button="Verify Email"
        submitting={form.formState.isSubmitting}
        onSubmit={() => void submit()}
      >
        <FormField<Values>
          name="code"
          label="Code"
          focus
          keyboardType="number-pad"
          autoComplete="one-time-code"
        />
      </PasswordFormScreen>
    </FormProvider>
  );
}
