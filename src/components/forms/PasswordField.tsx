/*
 * A `FormField` preset that masks its text and offers the saved password; props spread last, so
 * callers can override anything.
 */
import type { FieldValues } from 'react-hook-form';

import { FormField, type FormFieldProps } from './FormField';

export function PasswordField<T extends FieldValues = FieldValues>(props: FormFieldProps<T>) {
  return (
    <FormField<T>
      secureTextEntry
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="current-password"
      textContentType="password"
      {...props}
    />
  );
}
