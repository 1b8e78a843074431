import { useController, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { TextField, type TextFieldProps } from './TextField';

export type FormFieldProps<T extends FieldValues = FieldValues> = TextFieldProps & {
  /** The form field this text entry edits. */
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: UseControllerProps<T>['defaultValue'];
  hideValidationErrors?: boolean;
};

/** A `TextField` bound to one field of the enclosing form; the caller's props win over the binding. */
export function FormField<T extends FieldValues = FieldValues>({
  name,
  rules,
  defaultValue,
  hideValidationErrors,
  ...textFieldProps
}: FormFieldProps<T>) {
  const { field, fieldState } = useController<T>({ name, rules, defaultValue });
  return (
    <TextField
      value={field.value == null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={hideValidationErrors ? undefined : fieldState.error?.message}
      {...textFieldProps}
    />
  );
}
