/*
 * Hosts the log sheet and the edit sheet, both driven by the state object the screen passes in.
 * The open flags reach the sheets through refs, and dismissals and the forms' hide calls report
 * back to that same object, so nothing is stored here.
 */
import { BottomSheetModalWrapper } from '@/components/sheets/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { useBottomSheetRef } from '@/components/sheets/useBottomSheetRef';

import { TRACKER_SHEET_MAX_HEIGHT } from '../sheetSize';
import type { LogAndEditSheets } from '../useLogAndEditSheets';
import { DiaperEntryDetailsForm } from './DiaperEntryDetailsForm';
import { LogDiaperForm } from './LogDiaperForm';
import type { DiaperEntry } from './useDiaperEntries';

export interface DiaperSheetsProps {
  sheets: LogAndEditSheets<DiaperEntry>;
  /** The log sheet grows to its content without the 95 % limit. */
  unlimitedLog?: boolean;
}

/** A diaper screen's two sheets: log a new diaper, and edit the chosen entry. */
export function DiaperSheets({ sheets, unlimitedLog }: DiaperSheetsProps) {
  // Each ref follows its own open flag, so the two sheets open and close independently.
  const logRef = useBottomSheetRef(sheets.logOpen);
  // Editing has two separate callbacks: the form asks to close through closeEdit, while the sheet
  // reports its dismissal through editDismissed. The form stays mounted as long as an entry is set
  // in editing.
  const editRef = useBottomSheetRef(sheets.editOpen);
  return (
    <>
      <BottomSheetModalWrapper
        ref={logRef}
        enableDynamicSizing
        maxDynamicContentSize={unlimitedLog ? undefined : TRACKER_SHEET_MAX_HEIGHT}
        backdropComponent={SheetBackdrop}
        onDismiss={sheets.closeLog}
      >
        <LogDiaperForm hide={sheets.closeLog} />
      </BottomSheetModalWrapper>
      <BottomSheetModalWrapper
        ref={editRef}
        enableDynamicSizing
        maxDynamicContentSize={TRACKER_SHEET_MAX_HEIGHT}
        backdropComponent={SheetBackdrop}
        onDismiss={sheets.editDismissed}
      >
        {sheets.editing && (
          <DiaperEntryDetailsForm kind={sheets.editing.kind} entry={sheets.editing} hide={sheets.closeEdit} />
        )}
      </BottomSheetModalWrapper>
    </>
  );
}
