/*
 * Collects time, note, consistency and amount for a diaper and saves them as a new entry or as a
 * change to an existing one. The presence of `entry` selects the mode: it fills the starting
 * values, changes the title, adds the delete button and picks the mutation. The date and note
 * fields reach the form through its provider, while the chips write with `setValue` and are
 * watched, so the icon redraws at each choice. Saving and deleting both close the sheet through
 * `hide`, and only when the result isn't a failure.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Platform as EntryPlatform,
  type DiaperEntryAmount,
  type DiaperEntryConsistency,
  type DiaperEntryType,
} from '@/api/enums';
import { saveFailed } from '@/app/gql/saveResult';
import { useStore } from '@/app/store';
import { H4 } from '@/app/text';
import { baseColors, SPACING, useColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { ConfirmButton } from '@/components/buttons/ConfirmButton';
import { SelectableButton } from '@/components/buttons/SelectableButton';
import { DateField } from '@/components/forms/DateField';
import { FormField } from '@/components/forms/FormField';
import { formStyles } from '@/components/forms/formStyles';
import { BottomSheetScrollViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import { useKeyboardHeight } from '../useKeyboardHeight';
import { CompositeDiaperIcon } from './CompositeDiaperIcon';
import { CONSISTENCY_DRAWINGS } from './diaperDrawings';
import { AMOUNT_OPTIONS, CONSISTENCY_OPTIONS, DIAPER_CARD_KINDS, DIAPER_FORM_OPTIONS } from './diaperOptions';
import type { DiaperEntry } from './useDiaperEntries';
import { useDiaperEntryMutations } from './useDiaperEntryMutations';

export interface DiaperFormValues {
  startTime: Date;
  note: string;
  /**
   * Null means nothing was chosen and is sent as such.
   */
  consistency: DiaperEntryConsistency | null;
  amount: DiaperEntryAmount | null;
}

export interface DiaperEntryDetailsFormProps {
  /**
   * Also given when editing: it sets colours and options and is the kind that gets saved, whatever
   * `entry.kind` holds.
   */
  kind: DiaperEntryType;
  entry?: DiaperEntry;
  hide: () => void;
}

/**
 * Starting values of the form. A new entry begins at the present moment, and a missing note
 * becomes empty text, as a text input needs a string; saving turns it back into null.
 */
function defaults(entry: DiaperEntry | undefined): DiaperFormValues {
  return {
    startTime: entry ? new Date(entry.startTime) : new Date(),
    note: entry?.note ?? '',
    consistency: entry?.consistency ?? null,
    amount: entry?.amount ?? null,
  };
}

/** The sheet body that logs a diaper of one type, or edits or deletes an entry. */
export function DiaperEntryDetailsForm({ kind, entry, hide }: DiaperEntryDetailsFormProps) {
  const colors = useColors();
  const keyboardHeight = useKeyboardHeight();
  const { createDiaperEntry, editDiaperEntry, deleteDiaperEntry } = useDiaperEntryMutations();
  // The initializer runs once per mount, so later renders neither move the start time nor
  // overwrite what was typed. A different `entry` passed to a mounted form isn't picked up; the
  // form must be mounted anew for it.
  const [form] = useState(() => defaults(entry));
  const methods = useForm<DiaperFormValues>({ defaultValues: form });
  const { control, setValue, formState } = methods;
  // Watching these two fields renders the form again when a chip is pressed, which updates both
  // the selected chip and the composed icon.
  const amount = useWatch({ control, name: 'amount' });
  const consistency = useWatch({ control, name: 'consistency' });
  const look = DIAPER_CARD_KINDS[kind];
  const chipColors = { background: colors[look.background], foreground: baseColors[look.foreground] };
  // Options differ by kind: they hold the amount icons and decide whether the consistency section
  // appears. An entry's stored consistency is still saved unchanged when that section is hidden.
  const options = DIAPER_FORM_OPTIONS[kind];

  // The handler awaits the mutation, so `isSubmitting` stays true until it has answered; Save is
  // disabled and shows its spinner during that time, which stops a second press from logging the
  // diaper twice.
  const submit = methods.handleSubmit(async (values) => {
    // Read from the store at the moment of saving, so a child switched since the last render is
    // respected.
    const kidId = useStore.getState().currentKidId;
    // Without a current child nothing is sent and the sheet stays open; this holds for edits too,
    // though their input carries no child id.
    if (!kidId) return;
    // Fields shared by creating and editing. An emptied note is sent as null, so editing "rash"
    // down to "" clears it.
    const fields = {
      startTime: values.startTime.toISOString(),
      note: values.note === '' ? null : values.note,
      kind,
      consistency: values.consistency,
      amount: values.amount,
    };
    // An edit finds its entry by id alone; a new entry needs the child and the platform besides.
    const result = entry
      ? await editDiaperEntry({ input: { id: entry.id, ...fields } })
      : await createDiaperEntry({ input: { kidId, ...fields, platform: EntryPlatform.Mobile } });
    // After a failure the sheet stays open with the values still in the form, ready for another
    // try.
    if (!saveFailed(result)) hide();
  });

  // Runs after the user has confirmed the question.
  const remove = async () => {
    // The delete button is rendered only with an entry, so this check mainly lets the type checker
    // accept `entry.id`.
    if (!entry) return;
    const result = await deleteDiaperEntry({ id: entry.id });
    if (!saveFailed(result)) hide();
  };

  // The bottom padding grows with the keyboard, for example 32 + 300 = 332, so the Save button can
  // be scrolled clear of it. "handled" lets a press on a chip or button count while the keyboard
  // is open, instead of just closing it. The latest selectable time is taken anew at each render.
  return (
    <BottomSheetScrollViewBase
      contentContainerStyle={[styles.content, { paddingBottom: 32 + keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <FormProvider {...methods}>
        <BottomSheetHeader title={entry ? 'Edit Diaper' : `${kind} Details`} handleClosePress={hide} />
        {entry && (
          <ConfirmButton
            text="Delete Diaper"
            dangerStyle
            centered
            style={formStyles.section}
            question={{
              title: 'Delete Diaper Entry',
              description: 'Are you sure you want to delete this diaper entry? This action cannot be undone.',
              submitText: 'Delete',
            }}
            onConfirm={remove}
          />
        )}
        <View style={[styles.icon, formStyles.section]}>
          <CompositeDiaperIcon
            type={kind}
            amount={amount}
            consistency={consistency}
            consistencyColor={baseColors[look.foreground]}
          />
        </View>
        <DateField<DiaperFormValues>
          name="startTime"
          label="Time"
          mode="datetime"
          modal
          maximumDate={new Date()}
          setValue={(date) =>
            setValue('startTime', date, { shouldDirty: true, shouldTouch: true, shouldValidate: true })
          }
          style={formStyles.section}
        />
        <FormField<DiaperFormValues>
          name="note"
          label="Note"
          multiline
          numberOfLines={2}
          style={formStyles.section}
        />
        {options.showConsistency && (
          <View style={formStyles.section}>
            <H4 style={formStyles.inputSpacing}>Consistency</H4>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {CONSISTENCY_OPTIONS.map((option) => (
                <SelectableButton
                  key={option}
                  text={option}
                  icon={CONSISTENCY_DRAWINGS[option]}
                  selected={consistency === option}
                  selectedColors={chipColors}
                  style={styles.consistencyChip}
                  onPress={() => setValue('consistency', option, { shouldDirty: true })}
                />
              ))}
            </ScrollView>
          </View>
        )}
        <View style={formStyles.section}>
          <H4 style={formStyles.inputSpacing}>Amount</H4>
          <View style={styles.chips}>
            {AMOUNT_OPTIONS.map((option) => (
              <SelectableButton
                key={option}
                text={option}
                icon={options.amountIcons[option].unselected}
                selectedIcon={options.amountIcons[option].selected}
                selected={amount === option}
                selectedColors={chipColors}
                style={styles.amountChip}
                onPress={() => setValue('amount', option, { shouldDirty: true })}
              />
            ))}
          </View>
        </View>
        <FilledButton
          text="Save"
          centered
          disabled={formState.isSubmitting}
          onPress={() => void submit()}
          style={formStyles.submitButton}
        >
          {formState.isSubmitting ? <LoadingIndicator color={colors.textIconsGradientButton} /> : undefined}
        </FilledButton>
      </FormProvider>
    </BottomSheetScrollViewBase>
  );
}

/**
 * Amount chips stretch to share their row, while consistency chips keep at least 80 px and scroll
 * sideways.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium },
  icon: { alignItems: 'center' },
  chips: { flexDirection: 'row', gap: SPACING.small },
  consistencyChip: { minWidth: 80 },
  amountChip: { flex: 1, minWidth: '30%' },
});
