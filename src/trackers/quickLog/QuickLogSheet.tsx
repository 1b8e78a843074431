/*
 * Shows either the list of logging options or one form inside a single bottom sheet, chosen by the
 * `step` state. Pressing an option sets the step; the forms get `hide` and leave closing to the
 * owner of `show`. The list is filtered by the record that the options dialog edits, so a toggle
 * there changes the list beneath it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storeSelectors, useStore } from '@/app/store';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { BottomSheetModalWrapper } from '@/components/sheets/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { useBottomSheetRef } from '@/components/sheets/useBottomSheetRef';

import { LogDiaperForm } from '../diaper/LogDiaperForm';
import { OptionBox } from '../diaper/OptionBox';
import { LogFeedingForm } from '../feeding/LogFeedingForm';
import { MassagePlusForm } from '../massagePlus/MassagePlusForm';
import { TRACKER_SHEET_MAX_HEIGHT } from '../sheetSize';
import { TummyTimeQuickLogForm } from '../tummyTime/TummyTimeQuickLogForm';
import { isShown, QUICK_LOG_OPTIONS, type QuickLogStep } from './quickLogOptions';
import { QuickLogOptionsDialog } from './QuickLogOptionsDialog';

export interface QuickLogSheetProps {
  show: boolean;
  /**
   * Reached from the close button, the forms and the sheet's own dismissal, so a call for a sheet
   * that is already hidden must do no harm.
   */
  hide: () => void;
}

/** The tab bar's sheet: the current child's logging options, then the chosen one's form. */
export function QuickLogSheet({ show, hide }: QuickLogSheetProps) {
  const ref = useBottomSheetRef(show);
  const record = useStore(storeSelectors.quickLogButtons);
  const [step, setStep] = useState<QuickLogStep>('selection');
  // The value of `show` at the last draw. It starts equal to `show`, so the first draw skips the
  // reset below; the step is 'selection' by then anyway.
  const [openedAs, setOpenedAs] = useState(show);
  // Kept apart from `step` because the dialog opens over the list instead of replacing it.
  const [showOptions, setShowOptions] = useState(false);
  // Every opening starts at the list of options.
  if (openedAs !== show) {
    // Setting state while drawing makes React draw again before anything reaches the screen, so
    // the previous form does not flash up. Without this line the condition would stay true and the
    // redraws would not end.
    setOpenedAs(show);
    // Only an opening resets the step. After 'diaper', closing keeps the form in place while the
    // sheet goes away, and the next opening sets 'selection'.
    if (show) setStep('selection');
  }

  return (
    <>
      <BottomSheetModalWrapper
        ref={ref}
        enableDynamicSizing
        maxDynamicContentSize={TRACKER_SHEET_MAX_HEIGHT}
        backdropComponent={SheetBackdrop}
        onDismiss={hide}
      >
        {step === 'diaper' ? (
          <LogDiaperForm hide={hide} />
        ) : step === 'feeding' ? (
          <LogFeedingForm hide={hide} />
        ) : step === 'massage' ? (
          <MassagePlusForm hide={hide} />
        ) : step === 'tummy-time' ? (
          <TummyTimeQuickLogForm hide={hide} />
        ) : (
          <BottomSheetViewBase style={styles.content}>
            <BottomSheetHeader title="Quick Log" handleClosePress={hide} />
            <View style={styles.edit}>
              <OutlineButton text="Edit" centered onPress={() => setShowOptions(true)} />
            </View>
            {QUICK_LOG_OPTIONS.filter((option) => isShown(record, option.storeKey)).map((option) => (
              <OptionBox
                key={option.step}
                icon={option.icon}
                color={option.color}
                label={option.label}
                onPress={() => setStep(option.step)}
              />
            ))}
          </BottomSheetViewBase>
        )}
      </BottomSheetModalWrapper>
      <QuickLogOptionsDialog show={showOptions} hide={() => setShowOptions(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
  edit: { alignItems: 'center', marginBottom: SPACING.medium },
});
