/*
 * Checks that durations stay at zero or above when a run's start lies ahead of the present clock.
 * One table feeds the text formatters, the entry sums, the breastfeeding times and the tummy
 * timer's store with a start five seconds in the future or a negative count.
 */
import dayjs from 'dayjs';

import { formatTime } from '@/app/utils/formats';

import { breastfeedingTimes } from './feeding/feedingTime';
import { session } from './feeding/testing/feedingSessionsFixtures';
import { formatTimeRange, sumTimeEntries } from './timeEntries';
import { initialTimerState, useTummyTimerStore } from './tummyTime/useTummyTimerStore';

// The device's clock set back while a run counts: what is shown stops at zero, never below.

const NOW = new Date(2030, 0, 15, 10, 0, 0);
// The run began "5 s from now": the clock has gone back since.
const ahead = new Date(NOW.getTime() + 5000).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a clock moved backwards during a run', () => {
  // Rows hold functions, not results: the table is built while tests are collected, before
  // beforeEach sets the clock. A breastfeeding side keeps its stored 120 seconds instead of
  // falling to 115.
  it.each<[string, () => unknown, unknown]>([
    ['the minutes-and-seconds text', () => formatTime(-5), '00:00'],
    ['the worded text', () => formatTime(-65, true), '0min 0s'],
    ['a running entry on its card', () => formatTimeRange(ahead, null), '00:00'],
    ['a day with a running entry', () => sumTimeEntries([{ startTime: ahead, endTime: null }]), 0],
    [
      "a breastfeeding side's time",
      () =>
        breastfeedingTimes(
          [session({ timeLeftSeconds: 120, lastEntrySide: 'Left', lastEntryStartTime: ahead })],
          dayjs(),
        ).todaysLeftTime,
      120,
    ],
    [
      "the tummy timer's tick",
      () => {
        useTummyTimerStore.setState({
          timers: { 3: { ...initialTimerState(), running: true, startDate: ahead, todaysRemoteTime: 60 } },
        });
        // One tick by hand: the raw difference is -5 seconds, and `secondsElapsed` must read 0.
        // The 60 seconds of `todaysRemoteTime` must not show up in it either.
        useTummyTimerStore.getState().incrementTimers();
        return useTummyTimerStore.getState().timers[3].secondsElapsed;
      },
      0,
    ],
  ])('%s', (_name, shown, expected) => {
    expect(shown()).toEqual(expected);
  });
});
