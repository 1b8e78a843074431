/*
 * Lets the user log tummy time by hand. The start lives in a react-hook-form form, while the
 * duration and the error are plain state. Pressing Add runs both values through checkEntryTimes,
 * and times that pass go to createTimeEntry with the child's id and the platform. The dialog then
 * hides itself unless the save failed, in which case it stays open with what was entered.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { saveFailed } from '@/app/gql/saveResult';
import { T2 } from '@/app/text';
import { sharedStyles, SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Dialog } from '@/components/dialogs/Dialog';
import { DateField } from '@/components/forms/DateField';
import { DurationField } from '@/components/forms/DurationField';

import { checkEntryTimes } from './entryTimes';
import { useTummyTimeMutations } from './useTummyTimeMutations';
import { timerPresence } from './useTummyTimerStore';

export interface AddTummyTimeDialogProps {
  visible: boolean;
  hide: () => void;
  kidId: number;
  /**
   * The start offered on opening; without it the current moment is used.
   */
  initialDate?: Date;
}

interface AddEntryValues {
  date: Date;
}

/** Logs tummy time by hand: a start and a duration, kept within the start's day. */
export function AddTummyTimeDialog({ visible, hide, kidId, initialDate }: AddTummyTimeDialogProps) {
  const { createTimeEntry } = useTummyTimeMutations();
  const form = useForm<AddEntryValues>({ defaultValues: { date: initialDate ?? new Date() } });
  const { reset, setValue, handleSubmit, formState } = form;
  const [duration, setDuration] = useState(0);
  const [error, setError] = useState<string>();
  // No time after the moment the dialog was drawn.
  const [drawnAt, setDrawnAt] = useState(() => new Date());

  // Each opening and each new initial time start afresh.
  const initialTime = initialDate?.getTime();
  // The initial time is kept in milliseconds, so a caller may pass a new but equal Date on each
  // render without wiping what was entered.
  const [shownFor, setShownFor] = useState({ visible, initialTime });
  if (shownFor.visible !== visible || shownFor.initialTime !== initialTime) {
    // Setting state while rendering makes React render again at once, before the old duration is
    // shown. This call makes the condition false on that next pass; without it the render would
    // loop.
    setShownFor({ visible, initialTime });
    setDuration(0);
    setError(undefined);
    setDrawnAt(new Date());
  }
  // `visible` is not read here, but as a dependency it resets the start on reopening with the same
  // initial time. With no initial time, that also picks up a fresh present moment.
  useEffect(() => {
    reset({ date: initialTime === undefined ? new Date() : new Date(initialTime) });
  }, [visible, initialTime, reset]);

  // handleSubmit keeps isSubmitting true until this promise settles, which disables Add while the
  // request is under way.
  const add = handleSubmit(async ({ date }) => {
    const checked = checkEntryTimes(date, duration);
    if (checked.error !== undefined) {
      setError(checked.error);
      return;
    }
    setError(undefined);
    const result = await createTimeEntry({
      input: { kidId, ...checked.times, platform: timerPresence.serverPlatform },
    });
    if (!saveFailed(result)) hide();
  });

  return (
    <Dialog title="Add New Entry" visible={visible} onRequestClose={hide}>
      <FormProvider {...form}>
        <DateField<AddEntryValues>
          name="date"
          label="Time"
          mode="datetime"
          modal
          maximumDate={drawnAt}
          setValue={(date) => setValue('date', date)}
          style={styles.field}
        />
        <DurationField label="Duration" value={duration} onChange={setDuration} />
        {error ? (
          <T2 accessibilityRole="alert" style={[sharedStyles.errorText, styles.error]}>
            {error}
          </T2>
        ) : null}
        <OutlineButton
          text="Add"
          centered
          disabled={formState.isSubmitting}
          onPress={() => void add()}
          style={styles.button}
        />
      </FormProvider>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACING.small },
  error: { marginTop: SPACING.small },
  button: { marginTop: SPACING.medium },
});
