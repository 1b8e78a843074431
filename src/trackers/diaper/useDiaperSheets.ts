import { useState } from 'react';

import type { DiaperEntry } from './useDiaperEntries';

/** The open flags of a diaper screen's log and edit sheets, and the entry being edited. */
export function useDiaperSheets() {
  const [logOpen, setLogOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [editing, setEditing] = useState<DiaperEntry | undefined>();
  return {
    logOpen,
    editOpen,
    editing,
    openLog: () => setLogOpen(true),
    closeLog: () => setLogOpen(false),
    edit: (entry: DiaperEntry) => {
      setEditing(entry);
      setEditOpen(true);
    },
    closeEdit: () => setEditOpen(false),
    editDismissed: () => {
      setEditOpen(false);
      setEditing(undefined);
    },
  };
}
