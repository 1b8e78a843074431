/*
 * Lets a signed-in user replace the password by giving the old one and a new one. Validation runs
 * first, then authHelpers.changePassword, and completeChangePassword is called only if that call
 * did not throw. PasswordFormScreen draws the page and button, while the fields reach the form
 * through FormProvider.
 */
import { FormProvider, useForm } from 'react-hook-form';
import type { z } from 'zod';

import { authHelpers } from '@/app/identity/authHelpers';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { translate } from '@/app/text';
import { PasswordField } from '@/components/forms/PasswordField';
import { alerts } from '@/platform/alerts';

import { useNavigationHelper } from '../useNavigationHelper';
import { PasswordFormScreen } from './PasswordFormScreen';

/**
 * The length rule applies to the new password only: 7 characters are refused and 8 pass, whereas
 * an old password of any length above zero is accepted.
 */
const schemaOf = (z: Zod) =>
  z.object({
    oldPassword: z.string().min(1, 'Old password is required'),
    newPassword: z
      .string()
      .min(1, 'New password is required')
      .min(8, 'New Password must be at least 8 characters'),
  });
type Values = z.infer<ReturnType<typeof schemaOf>>;
const resolver = schemaResolver(schemaOf);

export function ChangePasswordScreen() {
  const { completeChangePassword } = useNavigationHelper();
  const form = useForm<Values>({
    resolver,
    defaultValues: { oldPassword: '', newPassword: '' },
  });

  const submit = form.handleSubmit(async ({ oldPassword, newPassword }) => {
    try {
      await authHelpers.changePassword(oldPassword, newPassword);
    } catch {
      // Any failure, whatever its cause, ends in this same alert, and the return keeps the user on
      // the form.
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
