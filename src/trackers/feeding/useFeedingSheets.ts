import { useState } from 'react';

import type { FeedingSession } from './feedingTime';

export type FeedingSheets = ReturnType<typeof useFeedingSheets>;

/** The open flags of a feeding screen's log and edit sheets, and the session being edited. */
export function useFeedingSheets() {
  const [logOpen, setLogOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [editing, setEditing] = useState<FeedingSession | null>(null);
  return {
    logOpen,
    editOpen,
    editing,
    openLog: () => setLogOpen(true),
    closeLog: () => setLogOpen(false),
    edit: (session: FeedingSession) => {
      setEditing(session);
      setEditOpen(true);
    },
    // The session stays until the sheet has closed, so that the form does not vanish as it slides away.
    closeEdit: () => setEditOpen(false),
    editDismissed: () => {
      setEditOpen(false);
      setEditing(null);
    },
  };
}
