import type { ReactNode } from 'react';

import { BottomSheetModalWrapper } from '@/components/sheets/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { useBottomSheetRef } from '@/components/sheets/useBottomSheetRef';

export interface FeedingSheetProps {
  show: boolean;
  /** Called once the sheet has closed, however it was closed. */
  onDismiss: () => void;
  /** false: dragging the sheet or its handle down does not close it (a running timer's form). */
  closesByDrag?: boolean;
  children: ReactNode;
}

/** A tracker form's sheet: as tall as its content, over the scrim; its content is made anew at each opening. */
export function FeedingSheet({ show, onDismiss, closesByDrag = true, children }: FeedingSheetProps) {
  const ref = useBottomSheetRef(show);
  return (
    <BottomSheetModalWrapper
      ref={ref}
      enableDynamicSizing
      backdropComponent={SheetBackdrop}
      enablePanDownToClose={closesByDrag}
      enableHandlePanningGesture={closesByDrag}
      onDismiss={onDismiss}
    >
      {children}
    </BottomSheetModalWrapper>
  );
}
