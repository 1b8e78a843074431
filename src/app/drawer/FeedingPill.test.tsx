/*
 * Checks which of two timers the drawer's pill shows: a running breast side comes first, then the
 * feeding countdown, then nothing. The feeding times are mocked, while the countdown runs from the
 * real reminder store on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BreastfeedingSide } from '@/api/enums';
import type { TodaysFeedingTime } from '@/trackers/feeding/useTodaysFeedingTime';
import { useFeedingReminderStore } from '@/trackers/feedingReminders/useFeedingReminderStore';

import { FeedingPill } from './FeedingPill';

/**
 * The mocked hook reads this variable at each call, so a test can assign it just before rendering.
 */
let mockTimes: Partial<TodaysFeedingTime> = {};
jest.mock('@/trackers/feeding/useTodaysFeedingTime', () => ({
  useTodaysFeedingTime: () => mockTimes,
}));

const NOW = new Date('2026-12-26T03:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The store outlives a test, so a countdown left by one case would show up in the next.
  useFeedingReminderStore.setState({ countdownEndTime: null });
});
afterEach(() => jest.useRealTimers());

describe('the drawer feeding pill', () => {
  it.each([
    [BreastfeedingSide.Left, '1:05'],
    [BreastfeedingSide.Right, '0:10'],
  ])('a running %s side shows that side of today', (side, text) => {
    mockTimes = { runningSide: side, todaysLeftTime: 65, todaysRightTime: 10 };
    // A countdown running at the same time gives way to the side.
    useFeedingReminderStore.setState({ countdownEndTime: NOW + 90_000 });
    render(<FeedingPill />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('1:30')).toBeNull();
  });

  it('without a running side it shows the countdown, and nothing once it has run out', () => {
    mockTimes = { runningSide: null, todaysLeftTime: 65, todaysRightTime: 10 };
    useFeedingReminderStore.setState({ countdownEndTime: NOW + 90_000 });
    const view = render(<FeedingPill />);
    expect(screen.getByText('1:30')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('1:00')).toBeOnTheScreen();
    // Together with the 30 seconds before, 91 have passed, one more than the 90-second countdown.
    act(() => jest.advanceTimersByTime(61_000));
    expect(view.toJSON()).toBeNull();
  });
});
