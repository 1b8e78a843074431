import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';

import { authHelpers } from '@/app/authHelpers';
import { useMainNavigation } from '@/app/navigation/useNavigation';
import { translate } from '@/app/text';
import { FormField } from '@/components/FormField';
import { alerts } from '@/platform/alerts';

import { PasswordFormScreen } from './PasswordFormScreen';

const schema = z.object({ code: z.string().trim().min(1, 'Code is required') });
type Values = z.infer<typeof schema>;

export function VerifyEmailScreen() {
  const navigation = useMainNavigation();
  const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues: { code: '' } });

  const submit = form.handleSubmit(async ({ code }) => {
    try {
      await authHelpers.verifyEmail(code);
    } catch {
      alerts.alert(translate('Email Verification Failed'), translate('Check the code and try again.'));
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
