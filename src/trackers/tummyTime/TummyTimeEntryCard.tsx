/*
 * Draws one tummy-time entry as a card with its length, its creator's name and an edit and a
 * delete button. Both buttons hang on one condition, so an entry that can't be changed shows them
 * disabled. Edit opens a dialog held inside the card, while delete sends the mutation and, once it
 * has succeeded, hands the entry and its position to the parent. The card never takes itself out
 * of the list: what is shown depends on the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveFailed } from '@/app/gql/saveResult';
import { H4, T2, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { getFullName } from '@/app/utils';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { OutlineButton } from '@/components/buttons/Button';
import { Card, type CardProps } from '@/components/cards/Card';

import { formatTimeRange } from '../timeEntries';
import { EditTummyTimeDialog } from './EditTummyTimeDialog';
import type { TummyTimeEntry } from './pendingTummyTime';
import { TimerIcon } from './TimerIcon';
import { DeleteIcon, EditIcon } from './tummyTimeIcons';
import { useTummyTimeMutations } from './useTummyTimeMutations';
import type { DeletedTummyTimeEntry } from './useUndoDeleteEntry';

/**
 * The card fills its own children and can't be pressed as a whole, so both props are taken away
 * from callers; the rest go on to Card unchanged.
 */
export type TummyTimeEntryCardProps = Omit<CardProps, 'children' | 'onPress'> & {
  entry: TummyTimeEntry;
  /**
   * Handed back with a deleted entry, so that the parent knows where in the list it stood.
   */
  index: number;
  onDelete: (deleted: DeletedTummyTimeEntry) => void;
};

/** One entry in a list: its length and who logged it, with edit and delete. */
export function TummyTimeEntryCard({ entry, index, onDelete, ...cardProps }: TummyTimeEntryCardProps) {
  const { translate } = useTranslate();
  const colors = useColors();
  const { deleteTimeEntry } = useTummyTimeMutations();
  const [editing, setEditing] = useState(false);
  // True while a delete is under way, which disables both buttons: the entry can't be edited or
  // deleted again meanwhile.
  const [deleting, setDeleting] = useState(false);
  // A running entry belongs to its timer; one made offline waits for its server id.
  const changeable = !!entry.currentUserCanEdit && !!entry.endTime && !deleting;

  const remove = async () => {
    setDeleting(true);
    try {
      const result = await deleteTimeEntry({ id: entry.id });
      // A failed delete leaves the entry listed, says why and offers no undo.
      if (!saveFailed(result)) onDelete({ entry, index });
    } finally {
      // Runs whether the delete succeeds, fails or throws, so a card that stays listed gets its
      // buttons back.
      setDeleting(false);
    }
  };

  // Without a start time there is no range to measure, so the text falls back to the range from 0
  // to 0.
  const duration = entry.startTime ? formatTimeRange(entry.startTime, entry.endTime) : formatTimeRange(0, 0);
  return (
    <Card {...cardProps}>
      <View style={styles.row}>
        <IconAvatar
          icon={TimerIcon}
          color={colors.textIconsPrimary}
          backgroundColor={colors.surfacesRaisedPrimary}
        />
        <View style={styles.texts}>
          <H4 skipTranslation>{duration}</H4>
          <T2 skipTranslation style={{ color: colors.strokeActive }}>
            {getFullName(entry.creator)}
          </T2>
        </View>
        <OutlineButton
          leftIcon={EditIcon}
          accessibilityLabel={translate('Edit entry')}
          disabled={!changeable}
          onPress={() => setEditing(true)}
        />
        <OutlineButton
          leftIcon={DeleteIcon}
          accessibilityLabel={translate('Delete entry')}
          dangerStyle
          disabled={!changeable}
          onPress={() => void remove()}
          style={styles.gap}
        />
      </View>
      <EditTummyTimeDialog visible={editing} hide={() => setEditing(false)} entry={entry} />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: SPACING.small },
  gap: { marginLeft: SPACING.xSmall },
});
