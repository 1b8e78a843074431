import { useState } from 'react';

export interface LogAndEditSheets<Entry> {
  logOpen: boolean;
  editOpen: boolean;
  /** The entry the edit sheet shows; it stays until that sheet has closed. */
  editing: Entry | undefined;
  openLog: () => void;
  closeLog: () => void;
  edit: (entry: Entry) => void;
  closeEdit: () => void;
  /** The edit sheet has closed, however it was closed. */
  editDismissed: () => void;
}

/** The open flags of a tracker screen's log and edit sheets, and the entry being edited. */
export function useLogAndEditSheets<Entry>(): LogAndEditSheets<Entry> {
  const [logOpen, setLogOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [editing, setEditing] = useState<Entry | undefined>();
  return {
    logOpen,
    editOpen,
    editing,
    openLog: () => setLogOpen(true),
    closeLog: () => setLogOpen(false),
    edit: (entry) => {
      setEditing(entry);
      setEditOpen(true);
    },
    // The entry stays while the sheet slides away, so that its form does not vanish first.
    closeEdit: () => setEditOpen(false),
    editDismissed: () => {
      setEditOpen(false);
      setEditing(undefined);
    },
  };
}
