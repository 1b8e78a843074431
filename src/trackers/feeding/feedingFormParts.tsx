import type { ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { SPACING } from '@/app/theme';
import { BottomSheetScrollViewBase } from '@/components/BottomSheetContainers';
import { DangerChoiceDialog } from '@/components/DangerChoiceDialog';
import { DateField } from '@/components/DateField';
import { FormField } from '@/components/FormField';
import { formStyles } from '@/components/formStyles';
import { KEYBOARD_ACCESSORY_ID } from '@/components/KeyboardDoneAccessory';

export const DELETE_FEEDING_TITLE = 'Delete Feeding Session';
export const DELETE_FEEDING_DESCRIPTION =
  'Are you sure you want to delete this feeding session? This action cannot be undone.';

/** A feeding form's start time (never in the future) and its note; the form names them `sessionStartTime` and `note`. */
export function FeedingStartAndNoteFields({
  editable = true,
}: {
  /** false while a timer runs: the start time is the timer's. */
  editable?: boolean;
}) {
  const { setValue } = useFormContext();
  return (
    <>
      <DateField
        name="sessionStartTime"
        label="Start Time"
        mode="datetime"
        modal
        maximumDate={new Date()}
        editable={editable}
        setValue={(date) => setValue('sessionStartTime', date, { shouldDirty: true, shouldValidate: true })}
        style={formStyles.section}
      />
      <FormField
        name="note"
        label="Note"
        multiline
        numberOfLines={2}
        inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
        style={formStyles.section}
      />
    </>
  );
}

/** Asks before a saved feeding is deleted. */
export function DeleteFeedingDialog({
  visible,
  hide,
  onSubmit,
}: {
  visible: boolean;
  hide: () => void;
  onSubmit: () => unknown;
}) {
  return (
    <DangerChoiceDialog
      visible={visible}
      hide={hide}
      title={DELETE_FEEDING_TITLE}
      description={DELETE_FEEDING_DESCRIPTION}
      submitText="Delete"
      onSubmit={onSubmit}
    />
  );
}

/** A feeding form's scrolling body, kept clear of the open keyboard. */
export function FeedingFormScroll({ children }: { children: ReactNode }) {
  const keyboardHeight = useKeyboardState((state) => state.height);
  return (
    <BottomSheetScrollViewBase
      contentContainerStyle={[styles.content, { paddingBottom: SPACING.large + keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </BottomSheetScrollViewBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium },
});
