import { FeedingMethod } from '@/api/enums';

import { BottleDetailsForm } from './BottleDetailsForm';
import { BreastfeedingDetailsForm } from './BreastfeedingDetailsForm';
import { FeedingSheet } from './FeedingSheet';
import type { FeedingSession } from './feedingTime';

export interface EditFeedingSheetProps {
  /** The saved session to edit; null shows an empty sheet. */
  session: FeedingSession | null;
  show: boolean;
  /** Closes the sheet once its form is done. */
  hide: () => void;
  /** Called once the sheet has closed, however it was closed. */
  onDismiss: () => void;
}

/** The sheet that edits a saved feeding in the form of its method. */
export function EditFeedingSheet({ session, show, hide, onDismiss }: EditFeedingSheetProps) {
  return (
    <FeedingSheet show={show} onDismiss={onDismiss}>
      {session?.method === FeedingMethod.Bottle ? (
        <BottleDetailsForm session={session} hide={hide} />
      ) : session ? (
        <BreastfeedingDetailsForm session={session} hide={hide} />
      ) : null}
    </FeedingSheet>
  );
}
