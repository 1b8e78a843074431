import type { ReactNode } from 'react';
import { FormProvider, useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { SPACING } from '@/app/theme';
import { BottomSheetScrollViewBase } from '@/components/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { OutlineButton } from '@/components/Button';
import { DangerChoiceDialog } from '@/components/DangerChoiceDialog';
import { DateField } from '@/components/DateField';
import { FormField } from '@/components/FormField';
import { formStyles } from '@/components/formStyles';
import type { IconComponent } from '@/components/Icon';
import { KEYBOARD_ACCESSORY_ID, KeyboardDoneAccessory } from '@/components/KeyboardDoneAccessory';

import type { DeleteFeeding } from './useDeleteFeeding';

export const DELETE_FEEDING_TITLE = 'Delete Feeding Session';
export const DELETE_FEEDING_DESCRIPTION =
  'Are you sure you want to delete this feeding session? This action cannot be undone.';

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

/** Asks before a saved feeding is deleted. */
function DeleteFeedingDialog({ visible, hide, onSubmit }: DeleteFeeding['dialog']) {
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
  /** The form's delete (`useDeleteFeeding`), whose question the frame holds. */
  deleting: DeleteFeeding;
  children: ReactNode;
}

/** A feeding form's frame: the header with its title and close, the scrolling body, the keyboard's Done bar and the delete question. */
export function FeedingFormFrame<V extends FieldValues>({
  form,
  title,
  hide,
  closeIcon,
  deleting,
  children,
}: FeedingFormFrameProps<V>) {
  return (
    <FormProvider {...form}>
      <FeedingFormScroll>
        <BottomSheetHeader title={title} handleClosePress={hide} icon={closeIcon} />
        {children}
      </FeedingFormScroll>
      <KeyboardDoneAccessory />
      <DeleteFeedingDialog {...deleting.dialog} />
    </FormProvider>
  );
}

/** The button at a saved feeding's form top that asks to delete it. */
export function DeleteFeedingButton({ deleting, disabled }: { deleting: DeleteFeeding; disabled?: boolean }) {
  return (
    <OutlineButton
      text="Delete Feeding"
      dangerStyle
      centered
      disabled={disabled}
      onPress={deleting.ask}
      style={styles.topButton}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium },
  topButton: { alignSelf: 'center', marginBottom: SPACING.medium },
});
