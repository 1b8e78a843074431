import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import type { CardItem } from '@/components/cards/cardListTypes';
import { UndoCard } from '@/components/cards/UndoCard';

import { groupByDate, type TimeEntry } from '../timeEntries';
import type { TummyTimeEntry } from './pendingTummyTime';
import { TummyTimeEntryCard } from './TummyTimeEntryCard';
import { TummyTimeHistoryCard } from './TummyTimeHistoryCard';
import type { DeletedTummyTimeEntry } from './useUndoDeleteEntry';

export interface TummyTimeEntryCardOptions {
  onDelete: (deleted: DeletedTummyTimeEntry) => void;
  /** The entry just deleted: its undo row stands where it was listed. */
  deleted: DeletedTummyTimeEntry | undefined;
  onUndo: () => void;
}

/** A day's timed entries, with the undo row of the last deletion. */
export function mapTummyTimeEntriesToCards(
  entries: readonly TummyTimeEntry[],
  { onDelete, deleted, onUndo }: TummyTimeEntryCardOptions,
): CardItem[] {
  const items: CardItem[] = entries.map((entry, index) => ({
    id: entry.id,
    name: '',
    renderCard: () => <TummyTimeEntryCard entry={entry} index={index} onDelete={onDelete} />,
  }));
  if (deleted) {
    const undo: CardItem = {
      id: deleted.entry.id,
      name: '',
      renderCard: () => <UndoCard text="Timer entry deleted" onUndo={onUndo} />,
    };
    items.splice(Math.min(deleted.index, items.length), 0, undo);
  }
  return items;
}

/** One card per local day, in the order the days first occur; each opens its day. */
export function mapTummyTimeHistoryToCards(
  entries: readonly TimeEntry[],
  navigation: Pick<StackNavigationProp<MainRouteParams>, 'push'>,
): CardItem[] {
  return Object.entries(groupByDate(entries)).map(([date, dayEntries]) => {
    const onPress = () => navigation.push('tummyTimeDay', { date });
    return {
      id: date,
      name: '',
      onPress,
      renderCard: () => <TummyTimeHistoryCard entries={dayEntries} onPress={onPress} />,
    };
  });
}
