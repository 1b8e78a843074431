/*
 * Covers the history from grouping to the rendered text. The grouping is tested as a plain
 * function on session ids; the cards are rendered with fixtures and searched by their visible
 * text. Units come from the shared store, so the store has to be set before a card renders.
 */
import { render, screen } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { FeedingCard } from './FeedingCard';
import { FeedingHistoryCard } from './FeedingHistoryCard';
import { feedingHistoryGroups } from './FeedingHistoryScreen';
import { bottle, session } from './testing/feedingSessionsFixtures';

/**
 * Builds the time from local parts, with the month counted from 0, so the expected days and
 * headings hold in whatever time zone the tests run.
 */
const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2030, month, day, hour, minute).toISOString();

/**
 * The breast session's 600 + 330 seconds make 930, the 15:30 of its log line; the sides alone give
 * 10:00 and 05:30.
 */
const DAY = [
  bottle({ id: 1, sessionStartTime: local(2, 5, 9), substance: 'Formula', amount: 4 }),
  session({
    id: 2,
    sessionStartTime: local(2, 5, 7),
    completed: true,
    timeLeftSeconds: 600,
    timeRightSeconds: 330,
  }),
];

// The store outlives a single test, so the unit is put back to ounces before each one; otherwise
// the "ml" row would leak into later tests.
beforeEach(() => useStore.setState({ feedingUnit: 'oz', language: LanguagePreference.English }));

describe('feeding history', () => {
  it('groups by month and day, newest first, keeping the order within a day', () => {
    // Ids 1 and 2 start only forty minutes apart but fall either side of midnight at a month's
    // end, so they must land in different months.
    const groups = feedingHistoryGroups([
      session({ id: 1, sessionStartTime: local(0, 31, 23, 30) }),
      session({ id: 2, sessionStartTime: local(1, 1, 0, 10) }),
      session({ id: 3, sessionStartTime: local(0, 31, 8) }),
      session({ id: 4, sessionStartTime: local(0, 2, 8) }),
    ]);
    expect(
      groups.map(({ title, days }) => [title, days.map(([key, s]) => [key, s.map((x) => x.id)])]),
    ).toEqual([
      ['February 2030', [['2030-02-01', [2]]]],
      [
        'January 2030',
        [
          ['2030-01-31', [1, 3]],
          ['2030-01-02', [4]],
        ],
      ],
    ]);
  });

  it.each<['oz' | 'ml', string[]]>([
    ['oz', ['  •  Bottle, Formula, 4 Oz', '  •  Breast, 15:30', '4 Oz', '10:00', '05:30']],
    ['ml', ['  •  Bottle, Formula, 118 mL', '  •  Breast, 15:30', '118 mL', '10:00', '05:30']],
  ])("a day's card in %s: each session's line and the day's totals", (unit, texts) => {
    useStore.setState({ feedingUnit: unit });
    render(<FeedingHistoryCard sessions={DAY} />);
    // getByText throws on no match or on several, and a string has to match the whole text, so "4
    // Oz" finds the total and not the log line.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Tuesday, March 5')).toBeTruthy();
  });

  it('rounds a single bottle to one decimal in its log line, two in its total and on its card', () => {
    const one = bottle({ id: 9, sessionStartTime: local(2, 5, 9), substance: null, amount: 1.25 });
    render(<FeedingHistoryCard sessions={[one]} />);
    expect(screen.getByText('  •  Bottle, 1.3 Oz')).toBeTruthy();
    expect(screen.getByText('1.25 Oz')).toBeTruthy();
    // The history card is removed first, so the next match can come only from the feeding card.
    screen.unmount();
    render(<FeedingCard session={one} />);
    expect(screen.getByText('1.25 Oz')).toBeTruthy();
  });

  // A zero amount is handled in two ways: historyLogLabel drops only null or undefined and so
  // writes "0 Oz", while bottleSubtitle treats 0 as no amount and returns null.
  it('a bottle with no substance and 0 oz: "Bottle, 0 Oz" in the history, only its heading on its card', () => {
    const empty = bottle({ id: 9, sessionStartTime: local(2, 5, 9), substance: null, amount: 0 });
    render(<FeedingHistoryCard sessions={[empty]} />);
    expect(screen.getByText('  •  Bottle, 0 Oz')).toBeTruthy();
    screen.unmount();
    render(<FeedingCard session={empty} />);
    expect(screen.getByText('Bottle')).toBeTruthy();
    expect(screen.queryByText(/Oz/)).toBeNull();
  });

  // 4500 seconds are 75 minutes, which minutesSeconds does not wrap into hours; the side recorded
  // as null reads 00:00.
  it('shows 75 minutes on one side as 75:00 on the card', () => {
    render(
      <FeedingCard session={session({ completed: true, timeLeftSeconds: 4500, timeRightSeconds: null })} />,
    );
    expect(screen.getByText('75:00')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
  });
});
