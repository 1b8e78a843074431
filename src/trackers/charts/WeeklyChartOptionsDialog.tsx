/*
 * Renders the bottom sheet that edits the stored list of weekly charts. The list is split into
 * movable charts, which can be removed or shifted, and inactive ones, which can be added back;
 * Activities stands above them as a disabled button. Each press builds an edit with a helper from
 * weeklyChartList and hands it to the store, and the changed list comes back through the selector
 * and redraws the rows. The sheet's visibility belongs to the parent, through `show` and `hide`.
 */
import { StyleSheet, View } from 'react-native';

import { storeSelectors, useStore, type WeeklyChartId } from '@/app/store';
import { H3, useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { BottomSheetModalWrapper } from '@/components/sheets/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { useBottomSheetRef } from '@/components/sheets/useBottomSheetRef';

import { AddChartIcon, MoveDownIcon, MoveUpIcon, RemoveChartIcon } from './chartIcons';
import { CHART_TITLES } from './useChartDetails';
import {
  addChart,
  inactiveCharts,
  movableCharts,
  moveDown,
  moveUp,
  optionsSheetHeight,
  removeChart,
} from './weeklyChartList';

export interface WeeklyChartOptionsDialogProps {
  show: boolean;
  /**
   * Called by the header's close button and also when the sheet is dismissed, so that the parent's
   * `show` does not stay true after the sheet has gone.
   */
  hide: () => void;
}

/** The sheet in which the current child's weekly charts are chosen and ordered. */
export function WeeklyChartOptionsDialog({ show, hide }: WeeklyChartOptionsDialogProps) {
  const ref = useBottomSheetRef(show);
  const { translate } = useTranslate();
  const charts = useStore(storeSelectors.weeklyCharts);
  const change = useStore((s) => s.changeWeeklyCharts);
  // Leaves out Activities, so a row number here is one less than the chart's place in the full
  // list. moveUp and moveDown expect this row number.
  const movable = movableCharts(charts);
  const inactive = inactiveCharts(charts);
  // Passes the edit itself and not a finished list, so the store decides which child's list it is
  // applied to, if any.
  const apply = (edit: (list: readonly WeeklyChartId[]) => WeeklyChartId[]) => change(edit);

  return (
    <BottomSheetModalWrapper
      ref={ref}
      snapPoints={[optionsSheetHeight(charts)]}
      enableDynamicSizing={false}
      backdropComponent={SheetBackdrop}
      onDismiss={hide}
    >
      <BottomSheetViewBase style={styles.content}>
        <BottomSheetHeader title="Week Chart Options" handleClosePress={hide} />
        <H3 style={styles.section}>Active</H3>
        <View style={styles.row}>
          <OutlineButton text="Activities" disabled style={styles.grow} />
        </View>
        {movable.map((id, row) => {
          // Translated for the accessibility labels, which are joined from two parts; the button
          // below receives the untranslated title as its text.
          const title = translate(CHART_TITLES[id]);
          const first = row === 0;
          // With a single movable chart, row 0 is both first and last, so both arrows are
          // disabled.
          const last = row === movable.length - 1;
          return (
            <View key={id} style={styles.row}>
              <OutlineButton
                text={CHART_TITLES[id]}
                rightIcon={RemoveChartIcon}
                style={styles.grow}
                accessibilityLabel={`${translate('Remove')} ${title}`}
                onPress={() => apply(removeChart(id))}
              />
              <OutlineButton
                leftIcon={MoveUpIcon}
                disabled={first}
                style={[styles.square, first && styles.dimmed]}
                accessibilityLabel={`${translate('Move up')} ${title}`}
                onPress={() => apply(moveUp(row))}
              />
              <OutlineButton
                leftIcon={MoveDownIcon}
                disabled={last}
                style={[styles.square, last && styles.dimmed]}
                accessibilityLabel={`${translate('Move down')} ${title}`}
                onPress={() => apply(moveDown(row))}
              />
            </View>
          );
        })}
        {inactive.length > 0 && (
          <>
            <H3 style={styles.section}>Inactive</H3>
            {inactive.map((id) => (
              <View key={id} style={styles.row}>
                <OutlineButton
                  text={CHART_TITLES[id]}
                  rightIcon={AddChartIcon}
                  style={styles.grow}
                  accessibilityLabel={`${translate('Add')} ${translate(CHART_TITLES[id])}`}
                  onPress={() => apply(addChart(id))}
                />
              </View>
            ))}
          </>
        )}
      </BottomSheetViewBase>
    </BottomSheetModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
  section: { marginBottom: SPACING.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small, marginBottom: SPACING.small },
  grow: { flex: 1 },
  square: { width: 48, height: 48 },
  dimmed: { opacity: 0.4 },
});
