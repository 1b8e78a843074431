/*
 * A bottom sheet with the title "Quick Log" and one line of text in place of log types. The owner
 * keeps the open state and passes it in as show; hide is how the sheet reports that it has gone.
 */
import { StyleSheet } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { BottomSheetViewBase } from '@/components/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { BottomSheetModalWrapper } from '@/components/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/SheetBackdrop';
import { useBottomSheetRef } from '@/components/useBottomSheetRef';

export interface QuickLogSheetProps {
  show: boolean;
  hide: () => void;
}

/** Stands in for the quick-log sheet until the trackers bring their log types. */
export function QuickLogSheetPlaceholder({ show, hide }: QuickLogSheetProps) {
  const ref = useBottomSheetRef(show);
  // The close button closes the sheet through the ref and does not call hide itself; hide is
  // handed over as onDismiss.
  return (
    <BottomSheetModalWrapper ref={ref} backdropComponent={SheetBackdrop} onDismiss={hide}>
      <BottomSheetViewBase style={styles.content}>
        <BottomSheetHeader title="Quick Log" handleClosePress={() => ref.current?.close()} />
        <T1>Placeholder: the log types are not built yet.</T1>
      </BottomSheetViewBase>
    </BottomSheetModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
});
