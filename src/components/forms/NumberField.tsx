/*
 * A `FormField` preset with a number pad and no autofill; the caller's props override it.
 */
import type { FieldValues } from 'react-hook-form';

import { FormField, type FormFieldProps } from './FormField';

export function NumberField<T extends FieldValues = FieldValues>(props: FormFieldProps<T>) {
  return <FormField<T> autoCapitalize="none" keyboardType="number-pad" autoComplete="off" {...props} />;
}
