/*
 * Offers two ways to log tummy time: the timer, or a chosen duration that ends at the moment of
 * saving. Timer presses go straight to the timer store, while a duration goes through save, which
 * checks the times, creates the entry and closes the sheet on success. The two ways share no state
 * within the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveFailed } from '@/app/gql/saveResult';
import { useStore } from '@/app/store';
import { T2, useTranslate } from '@/app/text';
import { baseColors, sharedStyles, SPACING, useColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { DurationField } from '@/components/forms/DurationField';
import { Icon } from '@/components/icons/Icon';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import { useKeyboardHeight } from '../useKeyboardHeight';
import { checkEntryTimes } from './entryTimes';
import { TummyTimeIcon } from './tummyTimeIcons';
import { TummyTimer } from './TummyTimer';
import { useTummyTimeMutations } from './useTummyTimeMutations';
import { timerPresence, useTummyTimerStore } from './useTummyTimerStore';

export interface TummyTimeQuickLogFormProps {
  /** Closes the sheet. */
  hide: () => void;
}

/**
 * The tummy-time page of the quick-log sheet: the timer, or a duration that ends now. (An entry
 * from now into the future would log time that has not happened.)
 */
export function TummyTimeQuickLogForm({ hide }: TummyTimeQuickLogFormProps) {
  const { translate } = useTranslate();
  const colors = useColors();
  // Added to the bottom padding to lift the content above the keyboard: a height of 300 gives a
  // padding of 332.
  const keyboardHeight = useKeyboardHeight();
  const { createTimeEntry } = useTummyTimeMutations();
  // In seconds. Zero is the starting value, which save takes as nothing entered.
  const [duration, setDuration] = useState(0);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();

  const save = async () => {
    // Read at the press, so the entry goes to the child who is current when the save begins.
    const kidId = useStore.getState().currentKidId;
    // checkEntryTimes accepts 0 seconds as an entry of its own, so an untouched duration has to be
    // stopped here.
    if (kidId === null || duration === 0 || saving) return;
    // One reading serves both as the end and as the limit for the future checks. With 600 seconds
    // at 12:00 the start is 11:50 and the end exactly 12:00, which still passes.
    const now = new Date();
    // A duration reaching back over midnight belongs to the day before: 600 seconds at 00:05 start
    // at 23:55, so the entry is moved to run from 23:49:58.999 to 23:59:58.999.
    const checked = checkEntryTimes(new Date(now.getTime() - duration * 1000), duration, now);
    if (checked.error !== undefined) {
      setError(checked.error);
      return;
    }
    // Clears the message of an earlier attempt before the new one is sent.
    setError(undefined);
    setSaving(true);
    try {
      const result = await createTimeEntry({
        input: { kidId, ...checked.times, platform: timerPresence.serverPlatform },
      });
      // After a failed save the sheet stays open with the duration still set, ready for another
      // try.
      if (!saveFailed(result)) hide();
    } finally {
      // Also reached when the mutation throws; otherwise the button would stay disabled with its
      // loading indicator.
      setSaving(false);
    }
  };

  return (
    <BottomSheetViewBase style={[styles.content, { paddingBottom: 32 + keyboardHeight }]}>
      <BottomSheetHeader title="Log New Tummy Time" handleClosePress={hide} />
      <View style={styles.drawing}>
        <Icon icon={TummyTimeIcon} size={80} color={baseColors.topicCoordinationMid} />
      </View>
      <TummyTimer
        onStart={() => useTummyTimerStore.getState().startCurrentKidTimer({ sendMutation: true })}
        onPause={() =>
          void useTummyTimerStore
            .getState()
            .pauseCurrentKidTimer({ stopAndDismiss: true, sendMutation: true })
        }
      />
      <DurationField label="Duration" value={duration} onChange={setDuration} style={styles.field} />
      {error ? (
        <T2 accessibilityRole="alert" style={sharedStyles.errorText}>
          {error}
        </T2>
      ) : null}
      <FilledButton
        text={saving ? '' : 'Save'}
        accessibilityLabel={translate('Save')}
        centered
        disabled={saving}
        rightComponent={saving ? <LoadingIndicator color={colors.textIconsGradientButton} /> : undefined}
        onPress={() => void save()}
        style={styles.field}
      />
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  // The sheets' margins, the header's included.
  content: { paddingHorizontal: SPACING.medium },
  drawing: { alignItems: 'center', marginBottom: SPACING.medium },
  field: { marginTop: SPACING.medium },
});
