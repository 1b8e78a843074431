import type { ReactNode } from 'react';
import { FormProvider, useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { SPACING } from '@/app/theme';
import { ConfirmButton, type ConfirmQuestion } from '@/components/buttons/ConfirmButton';
import { DateField } from '@/components/forms/DateField';
import { FormField } from '@/components/forms/FormField';
import { formStyles } from '@/components/forms/formStyles';
import { KEYBOARD_ACCESSORY_ID, KeyboardDoneAccessory } from '@/components/forms/KeyboardDoneAccessory';
import type { IconComponent } from '@/components/icons/Icon';
import { BottomSheetScrollViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';

import type { DeleteFeeding } from './useDeleteFeeding';

/** Asked before a saved feeding is deleted. */
export const DELETE_FEEDING_QUESTION: ConfirmQuestion = {
  title: 'Delete Feeding Session',
  description: 'Are you sure you want to delete this feeding session? This action cannot be undone.',
  submitText: 'Delete',
};

/** A feeding form's start time (never in the future) and its note; the form names them `sessionStartTime` and `note`. */
export function FeedingStartAndNoteFields({
  editable = true,
  noteEditable = true,
}: {
  /** false while a timer runs: the start time is the timer's. */
  editable?: boolean;
  /** false on a session the user may not change. */
  noteEditable?: boolean;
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
        editable={noteEditable}
        inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
        style={formStyles.section}
      />
    </>
  );
}

/** A feeding form's scrolling body, kept clear of the open keyboard. */
function FeedingFormScroll({ children }: { children: ReactNode }) {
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

export interface FeedingFormFrameProps<V extends FieldValues> {
  form: UseFormReturn<V>;
  title: string;
  hide: () => void;
  /** The header's close icon; a cross by default. */
  closeIcon?: IconComponent;
  children: ReactNode;
}

/** A feeding form's frame: the header with its title and close, the scrolling body and the keyboard's Done bar. */
export function FeedingFormFrame<V extends FieldValues>({
  form,
  title,
  hide,
  closeIcon,
  children,
}: FeedingFormFrameProps<V>) {
  return (
    <FormProvider {...form}>
      <FeedingFormScroll>
        <BottomSheetHeader title={title} handleClosePress={hide} icon={closeIcon} />
        {children}
      </FeedingFormScroll>
      <KeyboardDoneAccessory />
    </FormProvider>
  );
}

/** The button at a saved feeding's form top that asks to delete it. */
export function DeleteFeedingButton({ onDelete, disabled }: { onDelete: DeleteFeeding; disabled?: boolean }) {
  return (
    <ConfirmButton
      text="Delete Feeding"
      dangerStyle
      centered
      disabled={disabled}
      question={DELETE_FEEDING_QUESTION}
      onConfirm={onDelete}
      style={styles.topButton}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium },
  topButton: { alignSelf: 'center', marginBottom: SPACING.medium },
});
