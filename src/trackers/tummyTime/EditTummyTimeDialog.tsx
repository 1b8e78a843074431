/*
 * Lets the user change how long a finished tummy-time entry lasted, while its start is taken from
 * the entry itself. The duration is local state, seeded from the entry and seeded again whenever
 * the dialog opens, closes or gets another entry. Done checks start and duration through
 * checkEntryTimes, sends the resulting times with the entry's id, and hides the dialog unless the
 * save failed.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { saveFailed } from '@/app/gql/saveResult';
import { T2 } from '@/app/text';
import { sharedStyles, SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Dialog } from '@/components/dialogs/Dialog';
import { DurationField } from '@/components/forms/DurationField';

import { checkEntryTimes } from './entryTimes';
import type { TummyTimeEntry } from './pendingTummyTime';
import { useTummyTimeMutations } from './useTummyTimeMutations';

export interface EditTummyTimeDialogProps {
  visible: boolean;
  hide: () => void;
  entry: TummyTimeEntry;
}

/** Whole seconds of a finished entry; 0 for a running one. */
function durationOf(entry: TummyTimeEntry): number {
  if (!entry.startTime || !entry.endTime) return 0;
  // An end before the start gives 0 instead of a negative duration. Fractions are dropped, so 90.9
  // seconds become 90.
  return Math.max(0, dayjs(entry.endTime).diff(dayjs(entry.startTime), 'second'));
}

/** Changes an entry's duration from its start, kept within the start's day. */
export function EditTummyTimeDialog({ visible, hide, entry }: EditTummyTimeDialogProps) {
  const { editTimeEntry } = useTummyTimeMutations();
  const [duration, setDuration] = useState(() => durationOf(entry));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();

  // Each opening and each new entry start from the entry's own duration.
  const [shownFor, setShownFor] = useState({ entry, visible });
  // Entries are compared by reference, so a new object for the same record also replaces a
  // duration the user has changed but not saved.
  if (shownFor.entry !== entry || shownFor.visible !== visible) {
    setShownFor({ entry, visible });
    setDuration(durationOf(entry));
    setError(undefined);
  }

  // A running entry belongs to its timer.
  const editable = !!entry.endTime && !!entry.startTime;

  const save = async () => {
    // Repeats the button's disabled condition, so save itself also refuses a running entry.
    if (!editable || saving) return;
    // The null branch is there for the types: `editable` has already ruled out a missing start.
    const checked = checkEntryTimes(entry.startTime ? new Date(entry.startTime) : null, duration);
    if (checked.error !== undefined) {
      setError(checked.error);
      return;
    }
    setError(undefined);
    setSaving(true);
    try {
      const result = await editTimeEntry({ input: { id: entry.id, ...checked.times } });
      // A failed save leaves the dialog open with the chosen duration, ready for another try.
      if (!saveFailed(result)) hide();
    } finally {
      // Runs even when the mutation throws; otherwise Done would stay disabled.
      setSaving(false);
    }
  };

  return (
    <Dialog title="Edit Entry" visible={visible} onRequestClose={hide}>
      <DurationField label="Duration" value={duration} onChange={setDuration} editable={editable} />
      {error ? (
        <T2 accessibilityRole="alert" style={[sharedStyles.errorText, styles.error]}>
          {error}
        </T2>
      ) : null}
      <OutlineButton
        text="Done"
        centered
        disabled={saving || !editable}
        onPress={() => void save()}
        style={styles.button}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: SPACING.small },
  button: { marginTop: SPACING.medium },
});
