/*
 * Places the log and edit sheets of a feeding screen and connects both to the state object the
 * screen passes in, so a screen opens a sheet by calling that object.
 */
import type { LogAndEditSheets } from '../useLogAndEditSheets';
import { EditFeedingSheet } from './EditFeedingSheet';
import { FeedingSheet } from './FeedingSheet';
import type { FeedingSession } from './feedingTime';
import { LogFeedingForm } from './LogFeedingForm';

/** A feeding screen's two sheets: log a new feeding, and edit the chosen one. */
export function LogAndEditFeedingSheets({ sheets }: { sheets: LogAndEditSheets<FeedingSession> }) {
  // The log form's hide and the sheet's onDismiss are the same call, so closeLog can run twice in
  // one closing and has to tolerate that. Editing keeps hide and onDismiss apart.
  return (
    <>
      <FeedingSheet show={sheets.logOpen} onDismiss={sheets.closeLog}>
        <LogFeedingForm hide={sheets.closeLog} />
      </FeedingSheet>
      <EditFeedingSheet
        session={sheets.editing ?? null}
        show={sheets.editOpen}
        hide={sheets.closeEdit}
        onDismiss={sheets.editDismissed}
      />
    </>
  );
}
