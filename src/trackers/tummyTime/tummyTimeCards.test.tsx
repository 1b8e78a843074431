/*
 * Checks the two mappers that turn tummy-time entries into card items: where the undo row lands
 * among a day's entries, and how a history folds into one item per local day. Most checks read the
 * items as data. The undo row alone is rendered, because its text and its press matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UndoCard } from '@/components/cards/UndoCard';

import { mapTummyTimeEntriesToCards, mapTummyTimeHistoryToCards } from './tummyTimeCards';

const nav = () => ({ push: jest.fn() });

describe('the tummy time mappers', () => {
  it('inserts the undo row where the deleted entry stood, or at the end', () => {
    const entry = (id: number) => ({
      __typename: 'TummyTimeEntry' as const,
      id,
      kidId: 1,
      startTime: '2025-06-01T10:00:00Z',
      endTime: '2025-06-01T10:05:00Z',
      currentUserCanEdit: true,
      creator: null,
    });
    const onUndo = jest.fn();
    // Index 2 of three entries puts 3 in front of 4.
    const items = mapTummyTimeEntriesToCards([entry(1), entry(2), entry(4)], {
      onDelete: jest.fn(),
      deleted: { index: 2, entry: entry(3) },
      onUndo,
    });
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4]);
    render(items[2].renderCard!() as ReactElement);
    expect(screen.UNSAFE_getByType(UndoCard).props.text).toBe('Timer entry deleted');
    fireEvent.press(screen.getByText('Undo'));
    expect(onUndo).toHaveBeenCalledTimes(1);
    // Index 5 is past the only entry, so it is cut to 1 and the row goes last.
    const past = mapTummyTimeEntriesToCards([entry(1)], {
      onDelete: jest.fn(),
      deleted: { index: 5, entry: entry(9) },
      onUndo,
    });
    expect(past.map((i) => i.id)).toEqual([1, 9]);
    expect(mapTummyTimeEntriesToCards([], { onDelete: jest.fn(), deleted: undefined, onUndo })).toEqual([]);
  });

  it('gives one history item per local day, in the order the days first occur', () => {
    const navigation = nav();
    // Without an offset the string is read as local time, so noon stays on its day in whatever
    // zone the tests run.
    const at = (day: string) => ({ startTime: `${day}T12:00:00` });
    const items = mapTummyTimeHistoryToCards(
      [at('2025-06-03'), at('2025-06-01'), at('2025-06-03'), at('2025-06-02')],
      navigation,
    );
    expect(items.map((i) => i.id)).toEqual(['2025-06-03', '2025-06-01', '2025-06-02']);
    items[1].onPress?.({} as never);
    expect(navigation.push).toHaveBeenCalledWith('tummyTimeDay', { date: '2025-06-01' });
  });
});
