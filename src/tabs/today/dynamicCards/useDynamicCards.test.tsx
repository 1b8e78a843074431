/*
 * Runs the hook inside a small component and follows its list as the user dismisses cards. The
 * child gets a massage highlight and a birthday today, which gives two cards to remove, one
 * through the store and one through the hook's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';

import { Highlight } from '@/api/enums';
import { useStore } from '@/app/store';
import { renderScreen } from '@/content/lists/testing/renderScreen';

import { useDynamicCards } from './useDynamicCards';

/**
 * Born two years ago to the day, counted from the real clock, because the hook reads today's date
 * itself. The empty age ranges passed below keep the reminder out.
 */
const record = {
  __typename: 'Kid',
  id: 4,
  firstName: 'Leo',
  suggestedTummyTimeInfo: null,
  dateOfBirth: dayjs().subtract(2, 'year').format('YYYY-MM-DD'),
  ageRange: { __typename: 'AgeRange', id: 3 },
  highlights: [Highlight.Massage],
};

/**
 * The joined keys become the testID, so one query checks both which cards are present and their
 * order. The cards are also really rendered, so that their buttons can be pressed.
 */
function Cards() {
  const cards = useDynamicCards({ kid: record, ageRanges: [], phrase: null });
  return (
    <View testID={cards.map((card) => card.key).join(',')}>
      {cards.map((card) => (
        <View key={card.key}>{card.render()}</View>
      ))}
    </View>
  );
}

beforeEach(() => act(() => useStore.getState().reset()));

describe('useDynamicCards', () => {
  it("follows the store's dismissals, and a dismissed birthday stays away", () => {
    act(() => useStore.setState({ signedIn: true, currentKidId: 4 }));
    renderScreen(Cards, {
      respond: (op) => (op.name === 'getKid' ? { data: { getKid: record } } : undefined),
    });
    expect(screen.getByTestId('massage,birthday')).toBeTruthy();
    act(() => useStore.getState().dismissHighlight(Highlight.Massage));
    expect(screen.getByTestId('birthday')).toBeTruthy();
    // The massage card has a "Dismiss" of its own, and getByText fails on two matches. Removing
    // that card first leaves the birthday's button as the only one.
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.getByTestId('')).toBeTruthy();
  });
});
