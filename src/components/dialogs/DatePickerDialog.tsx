import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';

import type { DatePickerMode } from '../forms/formatStartTime';
import { InlineDatePicker } from '../forms/InlineDatePicker';
import { Dialog } from './Dialog';

export interface DatePickerDialogProps {
  title: string;
  visible: boolean;
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The in-place picker in a dialog; "Confirm" hands the turned date back, the caller hides the dialog. */
export function DatePickerDialog({
  title,
  visible,
  date,
  onConfirm,
  onCancel,
  ...pickerProps
}: DatePickerDialogProps) {
  const [working, setWorking] = useState(date);

  // Each opening, and each new date while open, starts from the caller's date,
  // so a cancelled turn leaves nothing behind.
  const openedAt = visible ? date.getTime() : null;
  const [startedFrom, setStartedFrom] = useState(openedAt);
  if (openedAt !== startedFrom) {
    setStartedFrom(openedAt);
    if (openedAt !== null) setWorking(new Date(openedAt));
  }

  return (
    <Dialog title={title} visible={visible} onRequestClose={onCancel}>
      <View style={styles.content}>
        <InlineDatePicker date={working} onDateChange={setWorking} {...pickerProps} />
        <FilledButton
          accessibilityRole="button"
          centered
          text="Confirm"
          style={styles.confirm}
          onPress={() => onConfirm(working)}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  confirm: { marginTop: SPACING.medium },
});
