/*
 * Presets keyboard and autofill for e-mail addresses; the props are spread last, so a caller can
 * override them.
 */
import type { FieldValues } from 'react-hook-form';

import { FormField, type FormFieldProps } from './FormField';

export function EmailField<T extends FieldValues = FieldValues>(props: FormFieldProps<T>) {
  return (
    <FormField<T>
      autoCapitalize="none"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}
