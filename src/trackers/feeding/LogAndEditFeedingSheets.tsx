import { EditFeedingSheet } from './EditFeedingSheet';
import { FeedingSheet } from './FeedingSheet';
import { LogFeedingForm } from './LogFeedingForm';
import type { FeedingSheets } from './useFeedingSheets';

/** A feeding screen's two sheets: log a new feeding, and edit the chosen one. */
export function LogAndEditFeedingSheets({ sheets }: { sheets: FeedingSheets }) {
  return (
    <>
      <FeedingSheet show={sheets.logOpen} onDismiss={sheets.closeLog}>
        <LogFeedingForm hide={sheets.closeLog} />
      </FeedingSheet>
      <EditFeedingSheet
        session={sheets.editing}
        show={sheets.editOpen}
        hide={sheets.closeEdit}
        onDismiss={sheets.editDismissed}
      />
    </>
  );
}
