import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { FeedingMethod, FeedingSubstance, Platform } from '@/api/enums';
import { saveFailed } from '@/app/gql/saveResult';
import { useStore } from '@/app/store';
import { useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { SelectableButton } from '@/components/buttons/SelectableButton';
import { TabBar } from '@/components/buttons/TabBar';
import { FormField } from '@/components/forms/FormField';
import { KEYBOARD_ACCESSORY_ID } from '@/components/forms/KeyboardDoneAccessory';
import { Slider } from '@/components/forms/Slider';
import { Icon } from '@/components/icons/Icon';

import { amountFieldText, readAmount, toOunces, type FeedingUnit } from './feedingAmounts';
import { DeleteFeedingButton, FeedingFormFrame, FeedingStartAndNoteFields } from './feedingFormParts';
import { BottleIcon, BreastmilkIcon, FormulaIcon } from './feedingIcons';
import type { FeedingSession } from './feedingTime';
import { isProvisional } from './queuedFeedingChanges';
import { SaveButton } from './SaveButton';
import { useDeleteFeeding } from './useDeleteFeeding';
import { useFeedingSessionMutations } from './useFeedingSessionMutations';

export const INVALID_AMOUNT_MESSAGE = 'Enter an amount of 0 or more.';

const SUBSTANCES = [
  { value: FeedingSubstance.Breastmilk, label: 'Breastmilk', icon: BreastmilkIcon },
  { value: FeedingSubstance.Formula, label: 'Formula', icon: FormulaIcon },
] as const;

const UNITS: readonly { name: string; unit: FeedingUnit; max: number; step: number }[] = [
  { name: 'Oz', unit: 'oz', max: 8, step: 0.25 },
  { name: 'mL', unit: 'ml', max: 250, step: 5 },
];

interface Values {
  sessionStartTime: Date;
  substance: FeedingSubstance | null;
  amount: string;
  note: string | null;
}

export interface BottleDetailsFormProps {
  /** A saved bottle feeding to edit; without one the form logs a new one. */
  session?: FeedingSession;
  hide: () => void;
}

/** Logs a bottle feeding, or edits or deletes a saved one; amounts in ounces or millilitres. */
export function BottleDetailsForm({ session, hide }: BottleDetailsFormProps) {
  const { translate } = useTranslate();
  const colors = useColors();
  const kidId = useStore((state) => state.currentKidId);
  const setFeedingUnit = useStore((state) => state.setFeedingUnit);
  const mutations = useFeedingSessionMutations();

  const [unit, setUnit] = useState<FeedingUnit>(() => useStore.getState().feedingUnit);
  const [defaultValues] = useState<Values>(() => ({
    sessionStartTime: session ? new Date(session.sessionStartTime) : new Date(),
    substance: (session?.substance as FeedingSubstance | null | undefined) ?? null,
    amount: amountFieldText(session?.amount, useStore.getState().feedingUnit),
    note: session?.note ?? null,
  }));
  const form = useForm<Values>({ defaultValues });
  const deleteSession = useDeleteFeeding(session, hide);
  const [substance, amount] = useWatch({ control: form.control, name: ['substance', 'amount'] });
  const { isSubmitting } = form.formState;
  const unitTab = UNITS.findIndex((entry) => entry.unit === unit);
  const slider = UNITS[unitTab] ?? UNITS[0];
  const read = readAmount(amount ?? '');
  // A session that waits in the offline queue has no id on the server to save or delete by.
  const waitsForServer = !!session && isProvisional(session);

  const chooseUnit = (index: number) => {
    const chosen = UNITS[index].unit;
    setUnit(chosen);
    setFeedingUnit(chosen);
  };

  const save = form.handleSubmit(async (values) => {
    if (kidId === null || waitsForServer) return;
    const number = readAmount(values.amount);
    if (number === 'invalid') return;
    setFeedingUnit(unit);
    const fields = {
      method: FeedingMethod.Bottle,
      sessionStartTime: values.sessionStartTime.toISOString(),
      substance: values.substance,
      ...(number === null ? {} : { amount: toOunces(number, unit) }),
      note: values.note,
    };
    const result = session
      ? await mutations.editFeedingSession({ input: { id: session.id, ...fields } })
      : await mutations.createFeedingSession({ input: { kidId, ...fields, platform: Platform.Mobile } });
    if (!saveFailed(result)) hide();
  });

  return (
    <FeedingFormFrame form={form} title={session ? 'Edit Bottle Feeding' : 'Bottle Details'} hide={hide}>
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        {session ? <DeleteFeedingButton onDelete={deleteSession} disabled={waitsForServer} /> : null}
        <View style={styles.illustration}>
          <Icon icon={BottleIcon} size={80} color={colors.abilitiesCoordinationFg} />
        </View>
        <FeedingStartAndNoteFields />
        <View style={styles.chips}>
          {SUBSTANCES.map((entry) => (
            <SelectableButton
              key={entry.value}
              text={entry.label}
              icon={entry.icon}
              selected={substance === entry.value}
              selectedColors={{
                background: colors.abilitiesCoordinationBg,
                foreground: colors.abilitiesCoordinationFg,
              }}
              onPress={() => form.setValue('substance', entry.value, { shouldDirty: true })}
              style={styles.chip}
            />
          ))}
        </View>
        <View style={styles.amountRow}>
          <FormField<Values>
            name="amount"
            rules={{
              validate: (text) => readAmount(String(text ?? '')) !== 'invalid' || INVALID_AMOUNT_MESSAGE,
            }}
            label="Amount"
            placeholder="0"
            keyboardType="decimal-pad"
            inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
            style={styles.amount}
          />
          <TabBar tabs={UNITS} selectedTab={unitTab} setSelectedTab={chooseUnit} fullWidth={false} />
        </View>
        <Slider
          min={0}
          max={slider.max}
          step={slider.step}
          value={typeof read === 'number' ? read : 0}
          onChange={(value) =>
            form.setValue('amount', value === 0 ? '' : String(value), { shouldDirty: true })
          }
          accessibilityLabel={translate('Amount')}
        />
        <SaveButton onPress={save} submitting={isSubmitting} disabled={waitsForServer} />
      </Pressable>
    </FeedingFormFrame>
  );
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginBottom: SPACING.medium },
  chips: { flexDirection: 'row', gap: SPACING.small, marginBottom: SPACING.medium },
  chip: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.small },
  amount: { flex: 1 },
});
