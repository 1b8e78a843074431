import { useState } from 'react';
import { useController, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/app/text';

import { DatePickerDialog } from '../dialogs/DatePickerDialog';
import { CalendarIcon } from '../icons/CalendarIcon';
import { formatStartTime, type DatePickerMode } from './formatStartTime';
import { InlineDatePicker } from './InlineDatePicker';
import { TextField, type TextFieldProps } from './TextField';

export type DateFieldProps<T extends FieldValues = FieldValues> = Omit<
  TextFieldProps,
  'style' | 'editable'
> & {
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: UseControllerProps<T>['defaultValue'];
  /** Receives the chosen date; the field never writes the form itself. */
  setValue: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  hideValidationErrors?: boolean;
  /** true: a read-only field that opens a picker dialog; false: the picker in place. */
  modal?: boolean;
  mode?: DatePickerMode;
};

function toDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A form field holding a date, chosen in a picker instead of typed. */
export function DateField<T extends FieldValues = FieldValues>({
  name,
  rules,
  defaultValue,
  setValue,
  minimumDate,
  maximumDate,
  editable = true,
  style,
  hideValidationErrors = false,
  modal = true,
  mode = 'date',
  ...textFieldProps
}: DateFieldProps<T>) {
  const { field, fieldState } = useController<T>({ name, rules, defaultValue });
  const { translate } = useTranslate();
  const [open, setOpen] = useState(false);
  // While the form holds no date the pickers start at the moment the field was
  // shown or opened; the text field shows its placeholder instead.
  const [now, setNow] = useState(() => new Date());
  const value = toDate(field.value);
  const shownDate = value ?? now;

  if (!modal) {
    return (
      <InlineDatePicker
        date={shownDate}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateChange={setValue}
      />
    );
  }

  const openPicker = () => {
    if (!editable) return;
    if (!value) setNow(new Date());
    setOpen(true);
  };
  const shownText = value ? formatStartTime(value, mode) : '';
  const { label, placeholder } = textFieldProps;
  const accessibleName = label || placeholder;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleName ? translate(accessibleName) : undefined}
        accessibilityValue={{ text: shownText || (placeholder && translate(placeholder)) }}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={openPicker}
        style={[!editable && styles.notEditable, style]}
      >
        <View pointerEvents="none">
          <TextField
            rightIcon={CalendarIcon}
            error={hideValidationErrors ? undefined : fieldState.error?.message}
            {...textFieldProps}
            editable={false}
            // The pressable area is the one stop for keyboard and screen reader:
            // the browser can focus a read-only input, but not a disabled one.
            focusable={false}
            aria-disabled
            value={shownText}
            rightIconPress={openPicker}
            style={styles.fullOpacity}
          />
        </View>
      </Pressable>
      <DatePickerDialog
        title={label ?? ''}
        visible={open}
        date={shownDate}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          setValue(date);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  notEditable: { opacity: 0.65 },
  fullOpacity: { opacity: 1 },
});
