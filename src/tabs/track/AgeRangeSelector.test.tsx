/*
 * Checks the stepping control by itself and then inside the age range selector. The first suite
 * passes items and an index directly and watches the callback. The second renders against the app
 * store and a test server, so a press is followed through the store and back into the heading.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { AgeRangeSelector } from './AgeRangeSelector';
import { LinearSelector } from './LinearSelector';

const ITEMS = [{ name: 'first' }, { name: 'second' }, { name: 'third' }];

describe('LinearSelector', () => {
  // An index of -1 still allows a step to position 0 when there are items. With an empty list the
  // last position is -1 as well, so neither button has a target.
  it.each([
    // items, selected index, shown name, previous enabled, next enabled, previous picks, next picks
    [ITEMS, 0, 'first', false, true, null, 'second'],
    [ITEMS, 1, 'second', true, true, 'first', 'third'],
    [ITEMS, 2, 'third', true, false, 'second', null],
    [ITEMS, -1, '', false, true, null, 'first'],
    [ITEMS.slice(0, 1), 0, 'first', false, false, null, null],
    [[], -1, '', false, false, null, null],
  ])(
    '%j at %p shows %p; previous %p, next %p',
    (items, selectedIndex, shown, previousOn, nextOn, previousPick, nextPick) => {
      const onSelectItem = jest.fn();
      render(<LinearSelector items={items} selectedIndex={selectedIndex} onSelectItem={onSelectItem} />);
      // Anchored at both ends, so an empty name requires an empty heading instead of matching
      // anything.
      expect(screen.getByRole('heading')).toHaveTextContent(new RegExp(`^${shown}$`));
      const previous = screen.getByRole('button', { name: 'Previous' });
      const next = screen.getByRole('button', { name: 'Next' });
      if (previousOn) expect(previous).toBeEnabled();
      else expect(previous).toBeDisabled();
      if (nextOn) expect(next).toBeEnabled();
      else expect(next).toBeDisabled();

      // Both buttons are pressed even when disabled; the expected list of picks is then empty.
      fireEvent.press(previous);
      expect(onSelectItem.mock.calls.map(([item]) => item.name)).toEqual(previousPick ? [previousPick] : []);
      // Forgets the first press, so the next check sees only the pick of the second button.
      onSelectItem.mockClear();
      fireEvent.press(next);
      expect(onSelectItem.mock.calls.map(([item]) => item.name)).toEqual(nextPick ? [nextPick] : []);
    },
  );
});

/**
 * Gives adjoining spans of 90 days: id 1 covers days 90 to 179 and id 2 starts at 180.
 */
const range = (id: number, name: string) => ({
  id,
  name,
  startDay: id * 90,
  endDay: id * 90 + 89,
  __typename: 'AgeRange',
});
const RANGES = [range(1, '0-3 Months old'), range(2, '4-6 Months'), range(3, '7-9 Months')];

/**
 * `kidRangeId` is the child's own range and `current` the one being shown. The first is also used
 * as a position in `RANGES` after subtracting 1, so it must stay between 1 and 3.
 */
function renderSelector({
  kidRangeId = 2,
  current = 2,
}: { kidRangeId?: number; current?: number | null } = {}) {
  // Set before rendering, so the first draw already has the language and the selection. The
  // translation keys are in lower case although the labels look up "Months" and "Current".
  act(() =>
    useStore.setState({
      currentKidId: 7,
      currentAgeRangeId: current,
      previousAgeRangeId: kidRangeId,
      language: LanguagePreference.Spanish,
      translations: { months: 'meses', current: 'Actual' },
    }),
  );
  const server = installTestServer((op) => {
    if (op.name === 'listAgeRanges') return { data: { listAgeRanges: RANGES } };
    if (op.name === 'getKid')
      return {
        data: { getKid: { __typename: 'Kid', id: 7, firstName: 'Leo', ageRange: RANGES[kidRangeId - 1] } },
      };
    return undefined;
  });
  render(<AgeRangeSelector />, { wrapper: server.wrapper });
  return server;
}

describe('AgeRangeSelector', () => {
  beforeEach(() => useStore.getState().reset());

  // "0-3 Months old" loses its third word, and "0-3" has no entry in the lookup and stays as it
  // is. The mark belongs to range 2, so it disappears after stepping to range 1.
  it("labels a range by its first two words, each translated, and marks the child's own one", async () => {
    renderSelector();
    expect(await screen.findByRole('heading')).toHaveTextContent('4-6 meses (Actual)');
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(useStore.getState()).toMatchObject({ currentAgeRangeId: 1, previousAgeRangeId: 2 });
    expect(await screen.findByRole('heading')).toHaveTextContent(/^0-3 meses$/);
  });

  it('starts nowhere when the stored range is not listed; next picks the first', async () => {
    renderSelector({ current: 99 });
    // Before the ranges arrive the heading is empty and both buttons are disabled, so only the
    // enabled "Next" tells that the list is there.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(useStore.getState().currentAgeRangeId).toBe(1);
  });
});
