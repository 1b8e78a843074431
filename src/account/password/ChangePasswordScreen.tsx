import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';

import { authHelpers } from '@/app/authHelpers';
import { translate } from '@/app/text';
import { PasswordField } from '@/components/PasswordField';
import { alerts } from '@/platform/alerts';

import { useNavigationHelper } from '../useNavigationHelper';
import { PasswordFormScreen } from './PasswordFormScreen';

const schema = z.object({
  oldPassword: z.string().min(1, 'Old password is required'),
  newPassword: z
    .string()
    .min(1, 'New password is required')
    .min(8, 'New Password must be at least 8 characters'),
});
type Values = z.infer<typeof schema>;

export function ChangePasswordScreen() {
  const { completeChangePassword } = useNavigationHelper();
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { oldPassword: '', newPassword: '' },
  });

  const submit = form.handleSubmit(async ({ oldPassword, newPassword }) => {
    try {
      await authHelpers.changePassword(oldPassword, newPassword);
    } catch {
      alerts.alert(translate('Change Password Failed'), translate('Check the old password.'));
      return;
    }
    completeChangePassword();
  });

  return (
    <FormProvider {...form}>
      <PasswordFormScreen
        title="Change Password"
        button="Change Password"
        submitting={form.formState.isSubmitting}
        onSubmit={() => void submit()}
      >
        <PasswordField<Values> name="oldPassword" label="Old Password" focus />
        <PasswordField<Values>
          name="newPassword"
          label="New Password"
          textContentType="newPassword"
          autoComplete="new-password"
        />
      </PasswordFormScreen>
    </FormProvider>
  );
}
